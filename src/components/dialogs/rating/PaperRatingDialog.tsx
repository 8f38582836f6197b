import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { DialogNames } from '@/services/dialog';
import { FontStyle } from '@/theme/FontStyle';
import { useAppTheme } from '@/theme/useAppTheme';

import { Dialog, getDialogTextStyles } from '../Dialog';
import { answerFiveStars, answerNotConvinced, answerNoThanks } from './ratingAnswers';

export interface RatingDialogProps {
  visible: boolean;
}

function Button({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <KitButton
        testID={testID}
        mode="text"
        textColor={colors.primaryText}
        labelStyle={styles.label}
        onPress={onPress}
      >
        {label}
      </KitButton>
    </View>
  );
}

/** Asks for a store rating: three answers stacked, each on its own row at the end. */
export function RatingDialog({ visible }: RatingDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const actions = useMemo(
    () => (
      <View style={styles.column}>
        <Button
          testID="rating-dialog-no"
          label={t('ratingdialog.nothanks')}
          onPress={answerNoThanks}
        />
        <Button
          testID="rating-dialog-not-convinced"
          label={t('ratingdialog.notconvinced')}
          onPress={answerNotConvinced}
        />
        <Button
          testID="rating-dialog-vote"
          label={t('ratingdialog.votefivestars')}
          onPress={() => void answerFiveStars()}
        />
      </View>
    ),
    [t],
  );
  return (
    <Dialog
      visible={visible}
      dismissable
      onDismiss={answerNoThanks}
      title={t('ratingdialog.title')}
      actions={actions}
    >
      <CustomText testID="rating-dialog-text" style={getDialogTextStyles(colors.text)}>
        {t('ratingdialog.description')}
      </CustomText>
    </Dialog>
  );
}

RatingDialog.dialogName = DialogNames.RATING;

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  label: { ...FontStyle.medium, fontSize: 13 },
});

import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { UserService } from '@/services/user';
import { useAppTheme } from '@/theme/useAppTheme';

import { Text } from '../Text';

export interface CheckboxPrivacyProps {
  value: boolean;
  error: string;
  validate(): unknown;
}

/** The acceptance box; the form checks it on every change of its values. */
export function CheckboxPrivacy({ value, error }: CheckboxPrivacyProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const toggle = useCallback(() => {
    UserService.instance.registerPrivacyPolicyAccepted(!value);
  }, [value]);
  return (
    <>
      <TouchableRipple
        testID="register-privacy"
        rippleColor="transparent"
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: value }}
      >
        <View style={styles.row}>
          <Checkbox.Android
            testID="register-privacy-box"
            status={value ? 'checked' : 'unchecked'}
            color={colors.primaryGreen}
            onPress={toggle}
          />
          <Text dark style={styles.label}>
            {t('user.acceptconditionsprivacypolicy')}
          </Text>
        </View>
      </TouchableRipple>
      {error ? (
        <Text error testID="register-privacy-error">
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, flexWrap: 'wrap', fontSize: 12 },
});

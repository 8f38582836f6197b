/*
 * Shows a leaflet's details in a modal rendered through a Portal. Visibility comes from the store,
 * while closing goes out through onDismiss, so this component reads the flag but never clears it.
 * The leaflet itself arrives as a prop, and each missing field turns into an empty string instead
 * of hiding its line.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { DatetimeService } from '@/services/datetime/DatetimeService';
import { useAppSelector } from '@/store/hooks';
import { getLeafletViewerShowInfo } from '@/store/leaflet-viewer/leafletViewerSelectors';
import { useAppTheme } from '@/theme/useAppTheme';

import { KitDialog } from '@/components/dialogs/Dialog';

export interface InfoDialogLeaflet {
  /**
   * The dialog's label is this name, or the retailer's name when this is null or undefined. An
   * empty string counts as present and gets no fallback.
   */
  name?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  retailer?: { name?: string | null } | null;
}

/**
 * A null, undefined or empty date gives an empty string without reaching the date service, so the
 * validity sentence is still drawn with a blank in that place.
 */
const formatted = (date: string | null | undefined) =>
  date ? DatetimeService.instance.getFormattedDate(date) : '';

/** The leaflet's retailer, name and validity; open while the viewer's `showInfo` holds. */
export function InfoDialog({
  offerContainer,
  onDismiss,
}: {
  offerContainer: InfoDialogLeaflet;
  onDismiss: () => void;
}) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The Ok button and the dialog's own dismissal both just call onDismiss. The dialog stays open
  // until that handler makes showInfo false in the store.
  const visible = useAppSelector(getLeafletViewerShowInfo);
  const textStyle = [styles.text, { color: colors.text }];
  return (
    <Portal>
      <KitDialog
        testID="leaflet-viewer-info"
        visible={visible}
        onDismiss={onDismiss}
        label={offerContainer.name ?? offerContainer.retailer?.name}
        style={{ backgroundColor: colors.background }}
      >
        <Dialog.Content style={styles.first}>
          <View style={styles.content}>
            <CustomText testID="leaflet-viewer-info-retailer" style={textStyle}>
              {offerContainer.retailer?.name ?? ''}
            </CustomText>
            <CustomText testID="leaflet-viewer-info-name" style={textStyle}>
              {offerContainer.name ?? ''}
            </CustomText>
            <CustomText testID="leaflet-viewer-info-dates" style={textStyle}>
              {t('leafletviewer.validfromto', {
                validFrom: formatted(offerContainer.start_date),
                validTo: formatted(offerContainer.end_date),
              })}
            </CustomText>
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID="leaflet-viewer-info-ok"
            textColor={colors.dialogButton}
            onPress={onDismiss}
          >
            Ok
          </Button>
        </Dialog.Actions>
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The kit gives its dialog's first content this room at the top.
  first: { paddingTop: 24 },
  content: { justifyContent: 'center' },
  text: { fontSize: 16, textAlign: 'center', marginVertical: 2 },
});

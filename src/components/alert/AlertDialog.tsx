/*
 * Draws one alert record as a dialog with a row of text buttons inside a transparent modal. It
 * keeps no open or closed state of its own: the buttons and the platform's back both go to
 * AlertService's press, and the dialog goes away once the host finds the current record null.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { Dialog, getDialogTextStyles } from '@/components/dialogs/Dialog';
import { useDialogFocus } from '@/components/dialogs/dialogFocus';
import { AlertService } from '@/services/alert';
import type { AlertRecord } from '@/services/alert';
import { useAppTheme } from '@/theme/useAppTheme';

const OK = { text: 'OK' };

/**
 * One alert in the app's dialog, in a layer of its own so it lies above an open modal. That layer
 * is the dialog (named by the title, else the message); Escape is the platform's back.
 */
export default function AlertDialog({ record }: { record: AlertRecord }) {
  const theme = useAppTheme();
  const ref = useDialogFocus(true);
  // The dialog itself is not dismissable, so an empty button list would leave nothing to press; a
  // lone OK without an onPress takes its place.
  const buttons = record.buttons.length ? record.buttons : [OK];
  const close = () => {
    // Only an explicit false blocks the back request: a record that leaves cancelable undefined
    // can still be closed by it. No button is passed, unlike a press on one of the row's buttons.
    if (record.cancelable !== false) AlertService.instance.press();
  };
  return (
    <Modal
      transparent
      visible
      onRequestClose={close}
      aria-label={record.title || record.message || undefined}
    >
      <View ref={ref} tabIndex={-1} style={styles.layer}>
        <Portal.Host>
          <Dialog
            visible
            insideModal
            dismissable={false}
            title={record.title}
            extraData={record}
            actions={
              <View style={styles.row}>
                {buttons.map((button, index) => (
                  <Button
                    key={`${index}-${button.text}`}
                    testID={`alert-button-${index}`}
                    mode="text"
                    textColor={theme.colors.primaryText}
                    onPress={() => AlertService.instance.press(button)}
                  >
                    {button.text}
                  </Button>
                ))}
              </View>
            }
          >
            {record.message ? (
              <CustomText testID="alert-message" style={getDialogTextStyles(theme.colors.text)}>
                {record.message}
              </CustomText>
            ) : null}
          </Dialog>
        </Portal.Host>
      </View>
    </Modal>
  );
}

/**
 * The layer fills the modal, so the portal host has the whole area to place the dialog in. The row
 * wraps, so long labels move to a further line.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginRight: 20 },
});

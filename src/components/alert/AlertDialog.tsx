import { Modal, StyleSheet, View } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { CustomText } from '@/components/custom-text';
import { Dialog, getDialogTextStyles } from '@/components/dialogs/Dialog';
import { AlertService } from '@/services/alert';
import type { AlertRecord } from '@/services/alert';
import { useAppTheme } from '@/theme/useAppTheme';

const OK = { text: 'OK' };

/** One alert in the app's dialog, in a layer of its own so it lies above an open modal. */
export default function AlertDialog({ record }: { record: AlertRecord }) {
  const theme = useAppTheme();
  const buttons = record.buttons.length ? record.buttons : [OK];
  const close = () => {
    if (record.cancelable !== false) AlertService.instance.press();
  };
  return (
    <Modal transparent visible onRequestClose={close}>
      <Portal.Host>
        <Dialog
          visible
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
                  textColor={theme.colors.primaryGreen}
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginRight: 20 },
});

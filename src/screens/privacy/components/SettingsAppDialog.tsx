/*
 * Lists identifiers of the installation and the user in a modal dialog. The values come from
 * several sources: the store, the current user, platform ports, and two asynchronous token loads
 * that begin when the component mounts, not when it becomes visible. They are gathered into one
 * array of rows, each drawn by the item component, which can also close the dialog. Visibility
 * belongs to the parent; this component only calls back to ask for closing.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getAuthToken } from '@/api/tokens';
import { appInfoPort } from '@/platform/app-info';
import { pushTokenPort } from '@/platform/push-token';
import { DeviceService } from '@/services/device/DeviceService';
import { useCurrentUser } from '@/services/user/useCurrentUser';
import { getDeviceId } from '@/store/device/deviceSelectors';
import { useAppSelector } from '@/store/hooks';
import { useAppTheme } from '@/theme/useAppTheme';

import { type DiagnosticsRow, SettingsAppDialogItem } from './SettingsAppDialogItem';

import { KitDialog } from '@/components/dialogs/Dialog';

export interface SettingsAppDialogProps {
  visible: boolean;
  handleOnClosePress: () => void;
}

// Asked once; a failure leaves null ("None") for good.
function useAsyncValue(load: () => Promise<string>): string | null {
  const [value, setValue] = useState<string | null>(null);
  // The load function is the effect's dependency, so it must keep its identity between renders. An
  // inline arrow would be new each time and would start another request at every render.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting, or after the load
    // function has changed, is dropped.
    let mounted = true;
    load().then(
      (loaded) => mounted && setValue(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [load]);
  return value;
}

/**
 * Defined at module level to give the hook above one lasting function for each token.
 */
const loadAuthToken = () => getAuthToken();
const loadPushToken = () => pushTokenPort.getToken();

/** The installation's and the user's identifiers; tokens masked. */
export function SettingsAppDialog({ visible, handleOnClosePress }: SettingsAppDialogProps) {
  const { colors } = useAppTheme();
  // The dialog may take nine tenths of the window: at a height of 800 it stops at 720, and longer
  // content scrolls within the list. The value follows rotation and resizing.
  const { height } = useWindowDimensions();
  const deviceId = useAppSelector(getDeviceId);
  const [user] = useCurrentUser();
  const authToken = useAsyncValue(loadAuthToken);
  const pushToken = useAsyncValue(loadPushToken);

  // A null value is shown as "None" by the item, whereas a missing user gets a text of its own.
  // The ids are tested against null and undefined rather than for truthiness, so an id of 0 would
  // still appear as "0". The keys must stay unique: they serve as list keys and as parts of the
  // test ids.
  const rows: DiagnosticsRow[] = [
    { key: 'buildVersion', name: 'Build Version', value: appInfoPort.nativeBuildVersion() },
    {
      key: 'deviceId',
      name: 'Device ID',
      value: deviceId === null || deviceId === undefined ? null : String(deviceId),
    },
    {
      key: 'siteUserId',
      name: 'Site User ID',
      value: user?.id !== undefined && user?.id !== null ? String(user.id) : 'Not logged in',
    },
    { key: 'authToken', name: 'Auth Token', value: authToken, secret: true },
    { key: 'fcmToken', name: 'FCM Token', value: pushToken, secret: true },
    { key: 'customerId', name: 'Customer ID', value: DeviceService.instance.customerId },
  ];
  return (
    <Portal>
      <SafeAreaView style={styles.area} pointerEvents="box-none">
        <KitDialog
          testID="diagnostics-dialog"
          visible={visible}
          dismissable={false}
          label="Diagnostics"
          onEscape={handleOnClosePress}
          style={{ maxHeight: height * 0.9, backgroundColor: colors.background }}
        >
          <Dialog.ScrollArea style={styles.scrollArea}>
            <View testID="diagnostics-line" style={styles.line} />
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              showsVerticalScrollIndicator={false}
              ItemSeparatorComponent={Separator}
              renderItem={({ item }) => (
                <SettingsAppDialogItem item={item} closeDialog={handleOnClosePress} />
              )}
            />
            <View testID="diagnostics-line" style={styles.line} />
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button
              testID="diagnostics-close"
              textColor={colors.dialogButton}
              onPress={handleOnClosePress}
            >
              Close
            </Button>
          </Dialog.Actions>
        </KitDialog>
      </SafeAreaView>
    </Portal>
  );
}

/**
 * The list draws this between rows but not at its ends, so two more lines are placed around it.
 * Six rows give 5 separators and 7 lines in total. Being a module-level component, it keeps its
 * type across renders and is not remounted each time.
 */
function Separator() {
  return <View testID="diagnostics-line" style={styles.line} />;
}

const styles = StyleSheet.create({
  area: StyleSheet.absoluteFill,
  scrollArea: { paddingHorizontal: 24 },
  line: { height: 1, backgroundColor: 'grey' },
});

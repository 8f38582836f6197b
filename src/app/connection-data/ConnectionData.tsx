/*
 * Draws an overlay that lists two start-up times and the state of the network as rows of key and
 * value. The component subscribes to two reactive variables of the bootstrap service and to the
 * network value of the Redux store, so a change in one of them renders it again. The pure function
 * buildConnectionRows turns these inputs into an ordered list of strings, and the component only
 * lays that list out.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CustomText } from '@/components/custom-text';
import { useReactiveVar } from '@/hooks/useReactiveVar';
import { BootstrapService } from '@/services/bootstrap/BootstrapService';
import { selectNetwork } from '@/store/network/networkSelectors';

export interface ConnectionRow {
  /**
   * Also serves as the React key of the row, so no two rows may share it.
   */
  key: string;
  value: string;
}

// What the network state lacks is shown as "-".
function text(value: unknown): string {
  // Only null and undefined become a dash: a strength of 0 still reads "0" and isConnected false
  // reads "false".
  return value === undefined || value === null ? '-' : String(value);
}

export function buildConnectionRows(
  bootstrapTime: number,
  bootstrapBlockingTime: number,
  network: Record<string, unknown>,
): ConnectionRow[] {
  // Without details the empty object makes the seven rows read from it show "-" instead of
  // throwing.
  const details = (network.details ?? {}) as Record<string, unknown>;
  return [
    ['Bootstrap Time:', bootstrapTime],
    ['Bootstrap Blocking Time:', bootstrapBlockingTime],
    ['bssid', details.bssid],
    ['frequency', details.frequency],
    ['ipAddress', details.ipAddress],
    ['isConnectionExpensive', details.isConnectionExpensive],
    ['ssid', details.ssid],
    ['strength', details.strength],
    ['subnet', details.subnet],
    ['isConnected', network.isConnected],
    ['isInternetReachable', network.isInternetReachable],
    ['isWifiEnabled', network.isWifiEnabled],
    ['type', network.type],
  ].map(([key, value]) => ({ key: key as string, value: text(value) }));
}

/** A developer's overlay of start-up times and the network connection; touches pass through. */
export const ConnectionData = memo(function ConnectionData() {
  const bootstrap = BootstrapService.instance;
  const bootstrapTime = useReactiveVar(bootstrap.bootstrapTime);
  const blockingTime = useReactiveVar(bootstrap.bootstrapBlockingTime);
  const network = useSelector(selectNetwork);
  // Rows are rebuilt only when an input changes by identity, so a network object altered in place
  // would leave the old rows on screen.
  const rows = useMemo(
    () => buildConnectionRows(bootstrapTime, blockingTime, network),
    [bootstrapTime, blockingTime, network],
  );
  return (
    <View style={styles.container} pointerEvents="none" testID="connection-data">
      {rows.map(({ key, value }) => (
        <View key={key} style={styles.row}>
          <View style={[styles.column, styles.key]}>
            <CustomText style={styles.text}>{key}</CustomText>
          </View>
          <View style={styles.column}>
            <CustomText style={styles.text}>{value}</CustomText>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 30,
    left: 6,
    right: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 6,
    padding: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: '#ddd',
    borderBottomWidth: 1,
  },
  column: { justifyContent: 'center' },
  key: { flex: 1 },
  text: { color: '#000', fontSize: 16 },
});

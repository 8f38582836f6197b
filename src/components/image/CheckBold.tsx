/*
 * Draws an icon in a half-transparent round badge, positioned absolutely so that it takes no room
 * in its parent. The badge is 70 wide on a tablet and 60 on a phone, a choice made once and then
 * shared by all badges.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceService } from '@/services/device/DeviceService';

export interface CheckBoldProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  color: string;
  size: number;
}

let tablet: boolean | undefined;

/** The round mark laid over a circle tile's picture. */
export function CheckBold({ icon, color, size }: CheckBoldProps) {
  // A stored `false` counts as known here, since `??=` assigns only over null or undefined.
  tablet ??= DeviceService.instance.isTablet();
  return (
    <View
      testID="circle-item-check"
      style={[styles.checkBold, tablet ? styles.tablet : styles.phone]}
    >
      <MaterialCommunityIcons name={icon} color={color} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  checkBold: {
    backgroundColor: '#999',
    borderColor: '#f5f5f5',
    borderWidth: 1.3,
    borderRadius: 100,
    padding: 11,
    opacity: 0.6,
    position: 'absolute',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { width: 60, height: 60, maxHeight: 60 },
  tablet: { width: 70, height: 70, maxHeight: 70 },
});

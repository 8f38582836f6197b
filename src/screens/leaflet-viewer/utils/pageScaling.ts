import { Dimensions as WindowDimensions } from 'react-native';

import { DeviceService } from '@/services/device/DeviceService';

import type { Dimensions } from './parseDimensionsString';

export type Orientation = 'portrait' | 'landscape';

/** The window and device class a page is fitted to; read afresh on every call unless given. */
export interface ScreenInfo {
  width: number;
  height: number;
  tablet: boolean;
}

interface ResizeRow {
  maxLimitRatio: number;
  resizeFactor: number;
}

const RESIZE_TABLE: Readonly<Record<Orientation, { phone: ResizeRow; tablet: ResizeRow }>> =
  Object.freeze({
    portrait: {
      phone: { maxLimitRatio: 1.35, resizeFactor: 0.85 },
      tablet: { maxLimitRatio: 1, resizeFactor: 0.7 },
    },
    landscape: {
      phone: { maxLimitRatio: 1.35, resizeFactor: 1 },
      tablet: { maxLimitRatio: 0.4, resizeFactor: 0.35 },
    },
  });

// Window height below which tall pages on phones start to shrink.
const REFERENCE_HEIGHT = 896;
// The viewer's app bar and bottom bar, each 56 high: a page side by side with others stays
// between them, or its top lies under the app bar (a wide window the device calls no tablet).
const BARS_HEIGHT = 2 * 56;

export function currentScreen(): ScreenInfo {
  const { width, height } = WindowDimensions.get('window');
  return { width, height, tablet: DeviceService.instance.isTablet() };
}

export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

export function getScaledDimensionsWidthByHeight(
  dimensions: Dimensions,
  height: number = currentScreen().height,
  factor = 1,
): number {
  return dimensions.width / (dimensions.height / (height * factor));
}

export function getScaledDimensionsHeightByWidth(
  dimensions: Dimensions,
  width: number = currentScreen().width,
  factor = 1,
): number {
  return dimensions.height / (dimensions.width / (width * factor));
}

export function resizeDimensionsByRatio(
  dimensions: Dimensions,
  orientation: Orientation,
  isTablet: boolean,
  screen: ScreenInfo = currentScreen(),
): number {
  const ratio = dimensions.height / dimensions.width;
  const row = RESIZE_TABLE[orientation][isTablet ? 'tablet' : 'phone'];
  if (ratio <= row.maxLimitRatio) return 1;
  if (isTablet) return row.resizeFactor;
  const a = dimensions.width / screen.width;
  const b = dimensions.height / screen.height;
  const c = Math.max(REFERENCE_HEIGHT - screen.height, 0) / screen.height;
  const candidate = (dimensions.height - b * a * 100 * c) / dimensions.height;
  return Math.max(candidate, row.resizeFactor);
}

/** The on-screen size of a page by layout mode, orientation and device class. */
export function getPageScaledDimensions(
  dimensions: Dimensions,
  expanded: boolean,
  horizontal: boolean,
  orientation: Orientation,
  screen: ScreenInfo = currentScreen(),
): Dimensions {
  const { width: W, height: H, tablet } = screen;
  if (!horizontal && tablet) {
    return { width: W, height: (W * dimensions.height) / dimensions.width };
  }
  const fit = expanded && horizontal;
  const factor = horizontal ? resizeDimensionsByRatio(dimensions, orientation, tablet, screen) : 1;
  if (fit) {
    return { width: getScaledDimensionsWidthByHeight(dimensions, H), height: H };
  }
  const height = getScaledDimensionsHeightByWidth(dimensions, W, factor);
  const room = H - BARS_HEIGHT;
  if (horizontal && room > 0 && height > room) {
    return { width: getScaledDimensionsWidthByHeight(dimensions, room), height: room };
  }
  return { width: W * factor, height };
}

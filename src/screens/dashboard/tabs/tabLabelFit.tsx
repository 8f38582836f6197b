import { useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

// The stock bar's widest tab beside its icon, and the room the icon and its margins take there.
const TABLET_TAB_WIDTH = 125;
const BESIDE_ICON = 48;
// Below this the labels are not drawn: the icons stay, each tab named by its label.
export const SMALLEST_LABEL = 9;

/** Whether the stock bar lays its labels beside the icons: wide tablets and a phone held sideways. */
export function labelsBeside(width: number, height: number, tabs: number): boolean {
  return width >= 768 ? tabs * TABLET_TAB_WIDTH <= width : width > height;
}

/**
 * The size the tab labels take so that the widest fits its tab, at most `size`; null when even
 * `SMALLEST_LABEL` would not fit. `widths` are the labels' widths at `size`.
 */
export function fittedLabelSize(
  widths: number[],
  { width, height, size }: { width: number; height: number; size: number },
): number | null {
  const widest = Math.max(0, ...widths);
  if (widest === 0) return size;
  const room =
    width / widths.length - (labelsBeside(width, height, widths.length) ? BESIDE_ICON : 0);
  const fitted = Math.min(size, Math.floor(((size * room) / widest) * 10) / 10);
  return fitted >= SMALLEST_LABEL ? fitted : null;
}

/**
 * The labels' widths in `style`, measured in a column nobody sees (so they are measured again
 * when the texts change), and that column, to be drawn somewhere on the screen.
 */
export function useLabelWidths(labels: string[], style: TextStyle) {
  const { fonts } = useAppTheme();
  const [widths, setWidths] = useState<Record<string, number>>({});
  const onWidth = useCallback(
    (label: string, measured: number) =>
      setWidths((known) => (known[label] === measured ? known : { ...known, [label]: measured })),
    [],
  );
  const measure = (
    <View aria-hidden pointerEvents="none" style={styles.measure}>
      {labels.map((label) => (
        <Text
          key={label}
          numberOfLines={1}
          style={[fonts.medium, style]}
          onLayout={(event) => onWidth(label, event.nativeEvent.layout.width)}
        >
          {label}
        </Text>
      ))}
    </View>
  );
  return { widths: labels.map((label) => widths[label] ?? 0), measure };
}

/** The bottom bar's label size that fits the window, or null for no labels. */
export function useTabLabelFit(labels: string[], style: TextStyle) {
  const { width, height } = useWindowDimensions();
  const { widths, measure } = useLabelWidths(labels, style);
  return { size: fittedLabelSize(widths, { width, height, size: style.fontSize ?? 12 }), measure };
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
});

/*
 * Draws a page chip whose text is local state that a parent rewrites through a ref. Moving to
 * another page therefore needs no new props and no render of the bar around it. The row ignores
 * touches, so taps in its strip reach what lies beneath.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/custom-text';

import { DEFAULT_APPBAR_HEIGHT } from '../bottom-app-bar/constants';

/** What the pages list gets to rewrite the chip: the whole text, "3 / 12". */
export interface PageNumberHandle {
  setText(text: string): void;
}

export interface PaginatorProps {
  pageNumberTotal: number;
}

/** The page chip under the bar; only the chip redraws when its text changes. */
export const Paginator = forwardRef<PageNumberHandle, PaginatorProps>(function Paginator(
  { pageNumberTotal },
  ref,
) {
  const { top } = useSafeAreaInsets();
  // The total is read for the first text alone, for example "1 / 12". Later texts must come whole
  // through setText.
  const [text, setText] = useState(`1 / ${pageNumberTotal}`);
  // React keeps a state setter's identity, so the empty dependency list leaves the handle valid
  // for the chip's whole life.
  useImperativeHandle(ref, () => ({ setText }), []);
  return (
    <View style={[styles.row, { top: DEFAULT_APPBAR_HEIGHT + top + 8 }]} pointerEvents="none">
      <View style={styles.chip}>
        <CustomText testID="leaflet-viewer-page-chip" style={styles.text}>
          {text}
        </CustomText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  chip: {
    height: 33,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 12 },
});

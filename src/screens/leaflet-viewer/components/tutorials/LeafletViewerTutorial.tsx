/*
 * Shows a one-step hint that dims the band around the search action and points a bubble at it. A
 * stored flag decides whether the hint appears; once it does, the action is measured after a short
 * delay and the measured frame replaces a layout computed from screen sizes. Dismissing hides the
 * hint through local state and writes the flag to storage.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { LayoutRectangle } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { animations } from '@/assets/animations';
import { AnimationView } from '@/components/animation/AnimationView';
import { AppTour, TourTooltip } from '@/components/app-tour';
import { CustomText } from '@/components/custom-text';
import { useWindowDimensions } from '@/hooks/useWindowDimensions';
import { ReferencesService } from '@/services/references/ReferencesService';
import { deviceKeys, InMemoryCacheStorage } from '@/services/storage';

import { SEARCH_ACTION_REF } from '../bottom-app-bar/constants';

/**
 * There is a single step, so the current step stays equal to the tooltip's stepIndex of 0. Keeping
 * the object outside the component gives it the same identity on every render.
 */
const FIXED_STEP = { value: 0 };
// The bubble's top above the clear window's, as the fixed layout places them.
const BUBBLE_ABOVE_WINDOW = 355;
// Left to the bottom bar to settle before it is measured.
const MEASURE_DELAY_MS = 350;

/**
 * Where the search action stands in the window, once it has a size; null while it cannot be
 * measured (then the fixed layout applies).
 */
function useSearchActionFrame(active: boolean, windowHeight: number): LayoutRectangle | null {
  const [frame, setFrame] = useState<LayoutRectangle | null>(null);
  useEffect(() => {
    if (!active) return undefined;
    const timer = setTimeout(() => {
      // With no registered ref nothing is measured, and frame stays as it was.
      const action = ReferencesService.instance.getRef<View>(SEARCH_ACTION_REF);
      action?.measureInWindow((x, y, width, height) => {
        // A view without a size yet would give an empty clear window, so such a result is ignored.
        if (width > 0 && height > 0) setFrame({ x, y, width, height });
      });
    }, MEASURE_DELAY_MS);
    // A new window height or a hidden hint cancels the pending measurement; a new height while
    // active starts another.
    return () => clearTimeout(timer);
  }, [active, windowHeight]);
  return frame;
}

/** Where the band, the clear window and the bubble go, from the screen's measures. */
export function searchHintLayout(
  {
    statusBar,
    topInset,
    bottomInset,
    windowHeight,
  }: {
    statusBar: number;
    topInset: number;
    bottomInset: number;
    windowHeight: number;
  },
  android: boolean,
): { top: number; bubbleTop: number } {
  // On Android with a status bar of 24, no insets and a height of 800, base is 824, top 719 and
  // bubbleTop 364. Both branches keep the bubble 355 above the window, matching
  // BUBBLE_ABOVE_WINDOW; iOS also lifts both by the bottom inset.
  const base = statusBar + topInset + windowHeight;
  return android
    ? { top: base - 105, bubbleTop: base - 460 }
    : { top: base - 100 - bottomInset, bubbleTop: base - 455 - bottomInset };
}

/** The first-use hint over the bottom bar's search action; gone for good once dismissed. */
export const LeafletViewerTutorial = memo(function LeafletViewerTutorial({
  hasOffers,
}: {
  hasOffers: boolean;
}) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const [flag, setFlag] = useState<unknown>(undefined);
  const [read, setRead] = useState(false);

  useEffect(() => {
    // Storage may answer after unmount; this local flag then stops the state updates.
    let mounted = true;
    InMemoryCacheStorage.instance
      .getItem<unknown>(deviceKeys.tutorial.leafletViewer)
      .then((value) => mounted && (setFlag(value), setRead(true)))
      .catch(() => mounted && setRead(true));
    return () => {
      mounted = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    // The local flag hides the hint at once, without waiting for the write.
    setFlag(false);
    void InMemoryCacheStorage.instance.setItem(deviceKeys.tutorial.leafletViewer, false);
  }, []);

  // Waiting for read keeps the hint from flashing before storage has answered. Only a strict false
  // counts as dismissed, so a value never stored, or a failed read, still shows it.
  const shown = hasOffers && read && flag !== false && focused;
  // Called before the early return because hooks must run in the same order on every render;
  // passing shown keeps it idle while the hint is hidden.
  const frame = useSearchActionFrame(shown, height);
  if (!shown) return null;
  // StatusBar.currentHeight exists on Android only, so elsewhere it adds 0.
  const fixed = searchHintLayout(
    {
      statusBar: StatusBar.currentHeight ?? 0,
      topInset: insets.top,
      bottomInset: insets.bottom,
      windowHeight: height,
    },
    Platform.OS === 'android',
  );
  // Measured, the clear window lies over the action itself.
  const top = frame ? frame.y : fixed.top;
  // An action measured at y 700 puts the bubble's top at 345.
  const bubbleTop = frame ? frame.y - BUBBLE_ABOVE_WINDOW : fixed.bubbleTop;
  return (
    <AppTour top={top} onOutsidePress={dismiss}>
      {frame ? (
        <View style={[styles.measuredRow, { height: frame.height }]}>
          <View style={[styles.dim, { width: frame.x }]} />
          <View testID="search-hint-window" style={{ width: frame.width }} />
          <View style={[styles.dim, styles.rest]} />
        </View>
      ) : (
        <View style={styles.row}>
          <View style={[styles.dim, styles.left]} />
          <View testID="search-hint-window" style={styles.window} />
        </View>
      )}
      <TourTooltip
        currentStep={FIXED_STEP}
        stepIndex={0}
        top={bubbleTop}
        height={340}
        labelText="ok"
        onFinishStep={dismiss}
        arrowHorizontalPosition="right"
        arrowVerticalPosition="bottom"
      >
        <View style={styles.content}>
          <AnimationView
            source={animations.searchDiscovery}
            autoPlay
            loop
            style={styles.animation}
          />
          <CustomText style={styles.text} allowFontScaling={false}>
            {t('discovery.leafletviewersearch')}
          </CustomText>
        </View>
      </TourTooltip>
    </AppTour>
  );
});

const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row' },
  measuredRow: { flexDirection: 'row' },
  rest: { flex: 1 },
  dim: { backgroundColor: MD2Colors.black, opacity: 0.6 },
  left: { flex: 7 },
  window: { flex: 2 },
  content: { flex: 1, alignItems: 'center' },
  animation: { width: 200, height: 200, marginBottom: 20 },
  text: { fontSize: 17, textAlign: 'center' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MD2Colors } from 'react-native-paper';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { outOfReach } from '@/components/a11y/outOfReach';
import { readableColour } from '@/theme/Color';
import { BottomSheetService } from '@/services/bottom-sheet/BottomSheetService';
import {
  isBottomsheetFullyOpen,
  isBottomsheetOfferVideoFullscreen,
} from '@/store/bottomsheet/bottomSheetSelectors';
import { useAppSelector } from '@/store/hooks';

import { frameTables, interpolateIndex } from '../interpolation';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The medium grey, deepened as little as a glyph on the white sheet needs.
const CHEVRON = readableColour(MD2Colors.grey500, MD2Colors.white, 3);

interface IndexProps {
  animatedIndex: SharedValue<number>;
}

/** The chevron: up in the preview, turned down once the sheet is open. */
export const BottomSheetHandleIndicator = memo(function BottomSheetHandleIndicator({
  animatedIndex,
}: IndexProps) {
  const turn = useAnimatedStyle(() => ({
    transform: [
      { rotate: `${interpolateIndex(animatedIndex.value, frameTables.indicatorRotation)}deg` },
    ],
  }));
  return (
    <Animated.View style={turn}>
      <MaterialCommunityIcons name="chevron-up" size={32} color={CHEVRON} />
    </Animated.View>
  );
});

export function BottomSheetHandleContainer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.container}>
      {children}
    </View>
  );
}

/** The bar at the top of the sheet: opens it from the preview, closes it when open. */
export const BottomSheetHandle = memo(function BottomSheetHandle({ animatedIndex }: IndexProps) {
  // What a press does depends on the settled index, which the sheet reports once it has come to rest.
  const fullyOpen = useAppSelector(isBottomsheetFullyOpen);
  // Faded out while the video fills the screen.
  const fullscreen = useAppSelector(isBottomsheetOfferVideoFullscreen);
  const { t } = useTranslation();
  const place = useAnimatedStyle(() => ({
    opacity: interpolateIndex(animatedIndex.value, frameTables.handleOpacity),
    marginTop: interpolateIndex(animatedIndex.value, frameTables.handleTop),
  }));
  const onPress = useCallback(() => {
    const sheets = BottomSheetService.instance;
    if (sheets.isFullyOpen()) sheets.close();
    else sheets.expand();
  }, []);
  return (
    <AnimatedPressable
      testID="bottom-sheet-handle"
      accessibilityRole="button"
      accessibilityLabel={t(fullyOpen ? 'site.close' : 'site.see')}
      aria-expanded={fullyOpen}
      style={[styles.bar, place]}
      onPress={onPress}
      {...outOfReach(fullscreen)}
    >
      <BottomSheetHandleContainer>
        <BottomSheetHandleIndicator animatedIndex={animatedIndex} />
      </BottomSheetHandleContainer>
    </AnimatedPressable>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  container: { height: 24, alignItems: 'center', justifyContent: 'center' },
});

import type { ReactNode } from 'react';
import { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { Button, MD2Colors, ThemeProvider } from 'react-native-paper';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CustomText } from '@/components/custom-text';
import { LightTheme } from '@/theme/themes';

import { useStepFocus } from '../tourFocus';

export const TOOLTIP_FADE_MS = 400;

// The bubble is white in every theme; a lighter green than this reads below 4.5:1 on it.
export const TOOLTIP_BUTTON_COLOUR = MD2Colors.green800;

/** The tour's shared step counter; a plain record with a fixed value works too. */
export type TourStep = SharedValue<number> | { value: number };

export interface TourTooltipProps {
  currentStep: TourStep;
  stepIndex: number;
  text?: string;
  children?: ReactNode;
  labelText: string;
  /** When given, the button calls it instead of moving on to the next step. */
  onFinishStep?: () => void;
  arrowHorizontalPosition?: 'left' | 'right';
  arrowVerticalPosition?: 'top' | 'bottom';
  height?: number;
  top?: number;
}

// Taps on the tooltip must not reach the overlay's outside press.
function swallow(event: GestureResponderEvent) {
  event.preventDefault();
  event.stopPropagation();
}

function advance(step: TourStep) {
  'worklet';
  step.value += 1;
}

/** One step of the tour: shown while the counter is at its index, fades out and advances it. */
export function TourTooltip({
  currentStep,
  stepIndex,
  text,
  children,
  labelText,
  onFinishStep,
  arrowHorizontalPosition = 'left',
  arrowVerticalPosition = 'top',
  height = 100,
  top,
}: TourTooltipProps) {
  const opacity = useSharedValue(1);
  // The step on show, for the focus and assistive technology: the drawing follows the counter on
  // the UI thread.
  const [shown, setShown] = useState(() => currentStep.value === stepIndex);
  useAnimatedReaction(
    () => currentStep.value === stepIndex,
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  const ref = useStepFocus(shown);

  const animatedStyle = useAnimatedStyle(() => {
    const shown = currentStep.value === stepIndex;
    return {
      opacity: opacity.value,
      transform: [{ scale: shown ? 1 : 0 }],
      zIndex: shown ? 1000 : 0,
      alignItems: shown ? 'center' : 'flex-end',
    };
  });

  const onPress = () => {
    if (onFinishStep) {
      onFinishStep();
      return;
    }
    opacity.set(
      withTiming(0, { duration: TOOLTIP_FADE_MS }, (finished) => {
        'worklet';
        if (finished) advance(currentStep);
      }),
    );
  };

  const arrow = {
    [arrowHorizontalPosition]: 20,
    [arrowVerticalPosition]: -3,
  };

  return (
    <Animated.View
      ref={ref}
      testID={`tour-tooltip-${stepIndex}`}
      aria-hidden={!shown}
      style={[styles.container, { top, height }, animatedStyle]}
    >
      <Pressable
        testID={`tour-tooltip-${stepIndex}-body`}
        onPress={swallow}
        focusable={false}
        tabIndex={-1}
        style={styles.body}
      >
        {/* The bubble is white in both themes: its texts take the light theme's colours. */}
        <ThemeProvider theme={LightTheme}>
          <View style={styles.rootView}>
            <View style={[styles.firstView, arrow]} />
            {children ?? <CustomText style={styles.message}>{text}</CustomText>}
            <View style={styles.buttonContainer}>
              <Button
                testID={`tour-tooltip-${stepIndex}-button`}
                textColor={TOOLTIP_BUTTON_COLOUR}
                onPress={onPress}
              >
                {labelText}
              </Button>
            </View>
          </View>
        </ThemeProvider>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', width: '100%', flex: 1 },
  body: { flex: 1, width: '100%', alignItems: 'center' },
  rootView: {
    width: '94%',
    height: 90,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: MD2Colors.white,
    flex: 1,
  },
  firstView: {
    position: 'absolute',
    width: 17,
    height: 17,
    backgroundColor: MD2Colors.white,
    transform: [{ rotate: '45deg' }],
  },
  message: { flex: 1 },
  buttonContainer: { flex: 1, justifyContent: 'center', alignItems: 'flex-end' },
});

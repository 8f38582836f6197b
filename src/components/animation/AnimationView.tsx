import LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';
import type { CSSProperties, Ref } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { lottiePlayerPort } from '@/platform/lottie-player';

/** What both players offer their callers: segments to play, reset, pause and resume. */
export interface AnimationHandle {
  play(startFrame?: number, endFrame?: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
}

export type AnimationViewProps = LottieViewProps & { ref?: Ref<AnimationHandle> };

/** The vector-animation player, made ready on first use; the style reaches the browser's too. */
export function AnimationView({ ref, style, webStyle, ...props }: AnimationViewProps) {
  useState(() => lottiePlayerPort.prepare());
  return (
    <LottieView
      {...props}
      ref={ref as never}
      style={style}
      webStyle={webStyle ?? (StyleSheet.flatten(style) as CSSProperties | undefined)}
    />
  );
}

import type { LottieViewProps } from 'lottie-react-native';
import type { CSSProperties, Ref } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lottiePlayerPort } from '@/platform/lottie-player';
import type { AnimationHandle } from '@/platform/lottie-player/types';
import { LoggerService } from '@/services/logger/LoggerService';
import { afterNextFrame } from '@/utils/afterNextFrame';

export type { AnimationHandle };

export type AnimationViewProps = LottieViewProps & { ref?: Ref<AnimationHandle> };

// Said once: every animation on the way would say the same.
let warned = false;
function warnOnce(error: unknown) {
  if (warned) return;
  warned = true;
  LoggerService.instance.warn(
    `[animation]: player not ready, animations stay empty: ${String(error)}`,
  );
}

/**
 * The vector-animation player, loaded once the first frame that shows an animation has been drawn
 * (in the browser it is a chunk and a WebAssembly module, which the screen's first frame does not
 * wait for); until it is in, an empty view of the same size holds its place. The style reaches the
 * browser's player too.
 */
export function AnimationView({ ref, style, webStyle, ...props }: AnimationViewProps) {
  const [Player, setPlayer] = useState(() => lottiePlayerPort.loaded());

  useEffect(() => {
    if (Player) return;
    let mounted = true;
    const cancel = afterNextFrame(() => {
      lottiePlayerPort.load().then(
        (player) => mounted && setPlayer(() => player),
        // A picture only: the place stays empty, and the next animation shown tries again.
        warnOnce,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [Player]);

  if (!Player) return <View testID={props.testID} style={style} />;
  return (
    <Player
      {...props}
      ref={ref}
      style={style}
      webStyle={webStyle ?? (StyleSheet.flatten(style) as CSSProperties | undefined)}
    />
  );
}

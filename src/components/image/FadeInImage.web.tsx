import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonStyles } from './commonStyles';
import type { FadeInImageProps } from './fadeInImageTypes';

/**
 * The browser's image layer: the fade is a style transition that the browser runs by itself. A
 * list's pictures load while it scrolls, and an animated value stepped each one on the page's main
 * thread, with a style change and a repaint every frame.
 */
export function FadeInImage({
  layerStyle,
  duration,
  onShown,
  children,
  ...image
}: FadeInImageProps) {
  const layer = useRef<View>(null);
  const shown = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  }, [onShown]);
  useEffect(
    () => () => {
      if (shown.current) clearTimeout(shown.current);
    },
    [],
  );
  const fadeIn = useCallback(() => {
    // The platform's view is the element itself in the browser.
    const node = layer.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.transition = `opacity ${duration}ms ease-in-out`;
    node.style.opacity = '1';
    if (shown.current) clearTimeout(shown.current);
    shown.current = setTimeout(() => latest.current?.(), duration);
  }, [duration]);
  return (
    <View ref={layer} style={[layerStyle, styles.hidden]}>
      <Image {...image} style={commonStyles.fill} onLoad={fadeIn} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

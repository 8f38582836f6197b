import i18next from 'i18next';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

const DURATION_MS = 250;

export interface ModalProps {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** With a backdrop (the default) the content stands on the theme's backdrop colour. */
  hasBackdrop?: boolean;
  backdropOpacity?: number;
  testID?: string;
}

/**
 * A layer over the screen that holds it (not the whole app): it fades in and out, and the back
 * button closes it while it shows.
 */
export function Modal({
  visible,
  children,
  style,
  contentContainerStyle,
  onBackButtonPress,
  onBackdropPress,
  hasBackdrop = true,
  backdropOpacity = 1,
  testID,
}: ModalProps) {
  const theme = useAppTheme();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const duration = DURATION_MS * (theme.animation?.scale ?? 1);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, opacity, duration]);

  useEffect(() => {
    if (!visible || !onBackButtonPress) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackButtonPress();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onBackButtonPress]);

  if (!shown && !visible) return null;
  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'box-none' : 'none'}
      style={[StyleSheet.absoluteFill, styles.modal, style, { opacity }]}
    >
      {hasBackdrop ? (
        // It closes the layer: a button named so, as the dialogs' backdrops are.
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          role="button"
          aria-label={i18next.t('a11y.close')}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: theme.colors.backdrop, opacity: backdropOpacity },
          ]}
          onPress={onBackdropPress}
        />
      ) : null}
      <View pointerEvents="box-none" style={[styles.content, contentContainerStyle]}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  content: { flex: 1 },
});

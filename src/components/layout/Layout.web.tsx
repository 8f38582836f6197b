import type { ReactNode } from 'react';
import { memo } from 'react';
import { ScrollView as PlainScrollView, type ScrollViewProps, StyleSheet } from 'react-native';

import { flex } from './Spacer';

export type ContainerProps = ScrollViewProps & { children?: ReactNode };

// The web scrolls natively: the gesture library stays off the login modal's chunk, which it would
// otherwise share with the viewer's (a module two chunks share moves into the start scripts).
/** The scroll view, filling its parent. */
export function ScrollView({ style, ...props }: ScrollViewProps) {
  return <PlainScrollView {...props} style={[flex, style]} />;
}

/** A padded scroll container; the bottom padding always leaves room under the last element. */
export const Container = memo(function Container({
  children,
  style,
  contentContainerStyle,
  ...props
}: ContainerProps) {
  return (
    <ScrollView
      {...props}
      style={StyleSheet.flatten(style) ?? {}}
      contentContainerStyle={[StyleSheet.flatten(contentContainerStyle) ?? {}, styles.bottom]}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bottom: { paddingBottom: 60 },
});

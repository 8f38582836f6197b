import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { ScrollViewProps } from 'react-native';

import { GestureScrollView } from './GestureScrollView';
import { flex } from './Spacer';

export type ContainerProps = ScrollViewProps & { children?: ReactNode };

/** The gesture-aware scroll view, filling its parent. */
export function ScrollView({ style, ...props }: ScrollViewProps) {
  return <GestureScrollView {...props} style={[flex, style]} />;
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

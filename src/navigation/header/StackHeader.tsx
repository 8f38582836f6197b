/*
 * Draws the header bar of a native-stack screen from that screen's options: a left slot, a title
 * with an optional subtitle, a right slot and a sub-header below. The left slot falls back to a
 * back button, which either pops the stack or resets it to the dashboard. The background comes
 * from the theme hook unless headerStyle overrides it, while texts and slots take headerTintColor.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/custom-text';
import { useNarrowWindow } from '@/hooks/useNarrowWindow';
import { FontStyle } from '@/theme/FontStyle';

import { useHeaderBackgroundColor } from '../headerColors';
import { DashboardRouteName } from '../routeNames';
import type { ScreenOptions } from '../types';
import { AppbarHeader, AppbarHeaderContainer } from './AppbarHeader';
import { BackIcon } from './BackIcon';

type SlotRenderer = (props: { tintColor?: string }) => ReactNode;

function StackHeaderBase({ options, route, back, navigation }: NativeStackHeaderProps) {
  const { headerTitle, headerSubtitle, headerTintColor, headerStyle, subHeader } =
    options as ScreenOptions;
  // Slots are called with the tint colour alone; other props that the library's own type promises
  // them are undefined here.
  const headerLeft = options.headerLeft as SlotRenderer | undefined;
  const headerRight = options.headerRight as SlotRenderer | undefined;
  const backgroundColor = useHeaderBackgroundColor();
  const insets = useSafeAreaInsets();
  // In a narrow window (large text) the title takes a second line rather than losing its end.
  const titleLines = useNarrowWindow() ? 2 : 1;
  const tintColor = headerTintColor;
  // Case is ignored, so a route named 'dashboard' counts as the dashboard and gets no back button.
  const notDashboard = route.name.toLowerCase() !== DashboardRouteName.toLowerCase();
  // A screen opened from its address alone (a reload on the web) goes back to the dashboard.
  const alone = !back && navigation.getState?.()?.routeNames?.includes(DashboardRouteName) === true;
  const showBack = (!!back || alone) && notDashboard;
  // Alone there is nothing to pop, so the dashboard replaces the whole stack and this screen does
  // not stay behind it.
  const goBack = () =>
    back
      ? navigation.goBack()
      : navigation.reset({ index: 0, routes: [{ name: DashboardRouteName }] });

  // Only null or undefined from headerLeft falls through to the back button. Without a tint colour
  // that button is left out as well.
  const left =
    headerLeft?.({ tintColor }) ??
    (showBack && tintColor ? <BackIcon tintColor={tintColor} onPress={goBack} /> : null);
  // A headerTitle given as a function, or an empty one, counts as no title: the spacer then keeps
  // the right slot at the far end, and the subtitle is not drawn.
  const title = typeof headerTitle === 'string' && headerTitle.length > 0 ? headerTitle : null;

  return (
    <View testID="stack-header">
      <AppbarHeader
        testID="stack-header-bar"
        statusBarHeight={insets.top}
        style={[{ backgroundColor, elevation: 0 }, headerStyle as object]}
      >
        <AppbarHeaderContainer>
          {left}
          {title ? (
            <Appbar.Content
              color={tintColor}
              title={
                <View>
                  <CustomText
                    testID="stack-header-title"
                    style={[styles.title, { color: tintColor }]}
                    numberOfLines={titleLines}
                  >
                    {title}
                  </CustomText>
                  {headerSubtitle ? (
                    <CustomText style={[styles.subtitle, { color: tintColor }]} numberOfLines={1}>
                      {headerSubtitle}
                    </CustomText>
                  ) : null}
                </View>
              }
            />
          ) : (
            <View style={styles.spacer} />
          )}
          {headerRight?.({ tintColor }) ?? null}
        </AppbarHeaderContainer>
      </AppbarHeader>
      {subHeader?.() ?? null}
    </View>
  );
}

// Options alone changing does not redraw the header; a new route record does.
export const StackHeader = memo(StackHeaderBase, (prev, next) => prev.route === next.route);

const styles = StyleSheet.create({
  title: { ...FontStyle.medium, fontSize: 20 },
  subtitle: { fontSize: 14 },
  spacer: { flex: 1 },
});

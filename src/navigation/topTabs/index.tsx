import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

import { TopTabBar } from './TopTabBar';
import { TopTabPane } from './TopTabPane';

/**
 * What every top tab navigator of the app is given: the bar and the panes as the keyboard and the
 * screen reader need them.
 */
export const topTabsKeyboard = {
  tabBar: (props: MaterialTopTabBarProps) => <TopTabBar {...props} />,
  screenLayout: ({ children }: { children: ReactNode }) => <TopTabPane>{children}</TopTabPane>,
};

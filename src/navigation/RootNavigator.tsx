import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { isWizardCompleted } from '@/store/global/globalSelectors';
import { markStartScreensUp } from '@/utils/chunkLoaderReady';

import { StackHeader } from './header/StackHeader';
import { useHeaderBackgroundColor, useHeaderTintColor } from './headerColors';
import { preloadScreens } from './lazyScreen';
import { DashboardRouteName, WizardWelcomeRouteName } from './routeNames';
import { MainScreens, ModalScreens, WizardScreens } from './screenTables';
import type { ScreenComponent } from './types';

const Stack = createNativeStackNavigator();

// Left to start-up first; then every other screen is fetched so that opening one does not wait.
const PRELOAD_DELAY_MS = 500;

const modalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'fade_from_bottom',
};

// The router keeps the initial route of its first render; after a group change it falls back to
// the first registered screen, so the group's initial route is registered first.
function initialFirst(screens: readonly ScreenComponent[], initial: string) {
  return [
    ...screens.filter((s) => s.screenName === initial),
    ...screens.filter((s) => s.screenName !== initial),
  ];
}

function renderScreens(screens: readonly ScreenComponent[]) {
  return screens.map((screen) => (
    <Stack.Screen
      key={screen.screenName}
      name={screen.screenName}
      component={screen}
      options={screen.screenOptions as never}
    />
  ));
}

/** The one stack of the app; completing the wizard replaces it as a whole (its group key changes). */
export function RootNavigator() {
  const wizardCompleted = !!useSelector(isWizardCompleted);
  const stackKey = wizardCompleted ? 'root' : 'wizard';
  const tintColor = useHeaderTintColor();
  const backgroundColor = useHeaderBackgroundColor();
  const [lists] = useState(() => ({
    main: MainScreens,
    wizard: WizardScreens,
    modal: ModalScreens,
  }));

  useEffect(() => {
    const timer = setTimeout(() => {
      void preloadScreens([lists.main, lists.wizard, lists.modal]);
      markStartScreensUp();
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lists]);

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTintColor: tintColor,
      headerStyle: { backgroundColor },
      headerShadowVisible: false,
      gestureEnabled: true,
      headerBackButtonDisplayMode: 'minimal',
      animation: 'slide_from_right',
      header: (props) => <StackHeader {...props} />,
      headerBackButtonMenuEnabled: false,
    }),
    [tintColor, backgroundColor],
  );

  return (
    <Stack.Navigator
      initialRouteName={wizardCompleted ? DashboardRouteName : WizardWelcomeRouteName}
      screenOptions={screenOptions}
    >
      {/* A new group key drops every route of the old group, the shared ones too. */}
      <Stack.Group navigationKey={stackKey}>
        {renderScreens(
          wizardCompleted
            ? initialFirst(lists.main, DashboardRouteName)
            : initialFirst(lists.wizard, WizardWelcomeRouteName),
        )}
      </Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>{renderScreens(lists.modal)}</Stack.Group>
    </Stack.Navigator>
  );
}

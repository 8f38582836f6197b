import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { isWizardCompleted } from '@/store/global/globalSelectors';

import { StackHeader } from './header/StackHeader';
import { useHeaderBackgroundColor, useHeaderTintColor } from './headerColors';
import { DashboardRouteName, WizardWelcomeRouteName } from './routeNames';
import { MainScreens, ModalScreens, WizardScreens } from './screenTables';
import type { ScreenComponent } from './types';

const Stack = createNativeStackNavigator();

const modalGroupOptions: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'fade_from_bottom',
};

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

/** The one stack of the app; completing the wizard replaces it as a whole (its key changes). */
export function RootNavigator() {
  const wizardCompleted = !!useSelector(isWizardCompleted);
  const tintColor = useHeaderTintColor();
  const backgroundColor = useHeaderBackgroundColor();
  const [lists] = useState(() => ({
    main: MainScreens,
    wizard: WizardScreens,
    modal: ModalScreens,
  }));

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
      key={wizardCompleted ? 'root' : 'wizard'}
      initialRouteName={wizardCompleted ? DashboardRouteName : WizardWelcomeRouteName}
      screenOptions={screenOptions}
    >
      <Stack.Group>{renderScreens(wizardCompleted ? lists.main : lists.wizard)}</Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>{renderScreens(lists.modal)}</Stack.Group>
    </Stack.Navigator>
  );
}

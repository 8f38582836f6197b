export * from './header';
export {
  useHeaderBackgroundColor,
  useHeaderTintColor,
  useTabActiveTintColor,
} from './headerColors';
export { getAppLinking } from './appLinking';
export { buildWebLinking } from './linking';
export { NavigationChildren } from './NavigationChildren';
export { RootNavigator } from './RootNavigator';
export * from './routeNames';
export { MainScreens, ModalScreens, WizardScreens } from './screenTables';
export {
  getScreenClass,
  ScreenViewClassParam,
  ViewerScreenViewClassParam,
} from './ScreenViewClassParam';
export type { ScreenComponent, ScreenOptions, ScreenOptionsFactory } from './types';
export { useNavigation } from './useNavigation';
export type { AppNavigation } from './useNavigation';

import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until `hideLaunchScreen`. */
export function holdLaunchScreen(): Promise<unknown> {
  return SplashScreen.preventAutoHideAsync();
}

export function hideLaunchScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}

export interface LaunchNotice {
  title: string;
  text: string;
}

/** The platform's splash screen draws no text of the app's. */
export function setLaunchNotice(_value: LaunchNotice | null): void {}

/** The platform's splash screen lies above the app: nothing to draw. */
export function LaunchScreen(): null {
  return null;
}

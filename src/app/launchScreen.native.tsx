import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until `hideLaunchScreen`. */
export function holdLaunchScreen(): Promise<unknown> {
  return SplashScreen.preventAutoHideAsync();
}

export function hideLaunchScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}

/** The platform's splash screen lies above the app: nothing to draw. */
export function LaunchScreen(): null {
  return null;
}

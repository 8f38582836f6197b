import { Animated } from 'react-native';

type DriverConfig = { useNativeDriver?: boolean };

const withoutNativeDriver = (config: DriverConfig): DriverConfig =>
  config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

/**
 * Browsers have no native animation driver: React Native Web runs every animation in JS and, the
 * first time one asks for the native driver (the app's and the kit's do), warns with advice for a
 * phone build. Here none asks for it.
 */
export function animateWithoutNativeDriver(): void {
  // The kit's modules call these through the shared object at each animation.
  const animated = Animated as unknown as Record<
    'timing' | 'spring' | 'decay' | 'event',
    (first: unknown, config?: DriverConfig) => unknown
  >;
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
    const original = animated[name];
    animated[name] = (first, config) => original(first, config && withoutNativeDriver(config));
  }
}

import type { GeolocationAccuracy } from '@/platform/location/types';
import { createAppSelector } from '@/store/createAppSelector';
import { getForegroundLocationPermissions } from '@/store/permissions/permissionsSelectors';

// iOS and the web: a granted position is as precise as the platform gives it.

export const isFineLocationAccuracy = createAppSelector(
  [getForegroundLocationPermissions],
  (): boolean => true,
);

export const getGeolocationAccuracy = createAppSelector(
  [isFineLocationAccuracy],
  (): GeolocationAccuracy => 'hundredMeters',
);

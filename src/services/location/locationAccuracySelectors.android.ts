/*
 * Derives from the stored foreground permission whether location is precise, and from that the
 * accuracy to request.
 */
import type { GeolocationAccuracy } from '@/platform/location/types';
import { createAppSelector } from '@/store/createAppSelector';
import { getForegroundLocationPermissions } from '@/store/permissions/permissionsSelectors';

// Android: precise only while the foreground grant is for fine location.

export const isFineLocationAccuracy = createAppSelector(
  [getForegroundLocationPermissions],
  (foreground): boolean =>
    (foreground?.android as { accuracy?: string } | undefined)?.accuracy === 'fine',
);

/**
 * Coarse and missing accuracy details both give 'low'; only 'fine' gives 'balanced'.
 */
export const getGeolocationAccuracy = createAppSelector(
  [isFineLocationAccuracy],
  (fine): GeolocationAccuracy => (fine ? 'balanced' : 'low'),
);

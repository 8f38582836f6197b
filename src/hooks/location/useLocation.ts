import { useMemo } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { LocationService } from '@/services/location/LocationService';
import { stringifyCoords } from '@/services/location/coords';
import type { LocationData } from '@/services/location/types';

export interface UseLocationResult {
  /** "latitude,longitude" of the current location; "" while none is set. */
  near: string;
  currentLocation: LocationData | null;
  getPlacePredictions: LocationService['getPlaces'];
  geoCode: LocationService['geoCoding'];
  setLocation: LocationService['storeLocation'];
  localizeAndFetch: LocationService['localizeAndFetch'];
  /** A position is being fetched and there is no location to show yet. */
  loading: boolean;
}

/** The current location, its `near` text and the location service's main operations. */
export function useLocation(): UseLocationResult {
  const service = LocationService.instance;
  const currentLocation = useReactiveVar(service.location);
  const fetching = useReactiveVar(service.isFetchingLocation);

  return useMemo(() => {
    const near = currentLocation?.coords ? stringifyCoords(currentLocation.coords) : '';
    return {
      near,
      currentLocation,
      getPlacePredictions: service.getPlaces.bind(service),
      geoCode: service.geoCoding.bind(service),
      setLocation: service.storeLocation.bind(service),
      localizeAndFetch: service.localizeAndFetch.bind(service),
      loading: fetching && near === '',
    };
  }, [currentLocation, fetching, service]);
}

import { useCallback, useEffect, useRef } from 'react';

import { useReactiveVar } from '@/hooks/useReactiveVar';
import { LocationService } from '@/services/location/LocationService';
import type { CountryRecord } from '@/constants/countries';
import type { CountryData } from '@/services/location/types';

export type SetCountry = (
  country: CountryRecord | CountryData | null | undefined,
  onDone?: () => void,
  onFailed?: (error: unknown) => void,
) => Promise<void>;

/**
 * The current country and the one way to change it. The change itself runs to its end in the
 * location service; only the completion callback belongs to this component and is dropped once it
 * unmounts. `onFailed` hears of a failing delayed step even then: it serves whoever waits on it.
 */
export function useCountry(): [CountryData | null, SetCountry] {
  const service = LocationService.instance;
  const country = useReactiveVar(service.country);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setCountry = useCallback<SetCountry>(
    (next, onDone, onFailed) =>
      LocationService.instance.setCountry(
        next,
        () => {
          if (mounted.current) onDone?.();
        },
        onFailed,
      ),
    [],
  );

  return [country, setCountry];
}

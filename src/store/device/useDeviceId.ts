/*
 * Subscribes to the id and the flag separately, so unrelated store changes cause no re-render from
 * here.
 */
import { useSelector } from 'react-redux';

import { getDeviceId, isDeviceIdLoading } from './deviceSelectors';

export function useDeviceId(): { value: number | null | undefined; loading: boolean } {
  const value = useSelector(getDeviceId);
  const loading = useSelector(isDeviceIdLoading);
  return { value, loading };
}

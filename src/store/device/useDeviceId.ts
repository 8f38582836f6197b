import { useSelector } from 'react-redux';

import type { RootState } from '../RootState';
import { getDeviceId, isDeviceIdLoading } from './deviceSelectors';

export function useDeviceId(): { value: number | null | undefined; loading: boolean } {
  const value = useSelector((state: RootState) => getDeviceId(state));
  const loading = useSelector((state: RootState) => isDeviceIdLoading(state));
  return { value, loading };
}

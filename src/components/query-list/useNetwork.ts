import { useSelector } from 'react-redux';

import { selectNetwork } from '@/store/network/networkSelectors';

/** The store's network slice; `isInternetReachable` is true, false or null while unknown. */
export function useNetwork() {
  return useSelector(selectNetwork);
}

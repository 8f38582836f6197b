import { isInternetReachable } from '@/store/network/networkSelectors';
import type { RootState } from '@/store/RootState';

/** Runs the step only when the store says, at this moment, that the internet is reachable. */
export function whenReachable(store: { getState(): RootState }, step: () => void): void {
  if (isInternetReachable(store.getState()) === true) step();
}

import type { StaticProvider } from 'redux-saga-test-plan/providers';
import { getContext } from 'redux-saga/effects';

import type { StoreContext } from '../storeContext';

/** Providers that answer the workers' `getContext` with these members, as the root's context does. */
export function contextProviders(context: Partial<StoreContext>): StaticProvider[] {
  return Object.entries(context).map(([key, value]) => [getContext(key), value]);
}

import { createTransform } from 'redux-persist';

import { ReducerNames } from '../ReducerNames';
import type { GlobalState } from './globalReducer';

/** The legacy import runs at every start, so a restored slice never counts it as done. */
export const globalReducerTransform = createTransform<GlobalState, GlobalState>(
  (inbound) => inbound,
  (outbound) => ({ ...outbound, migrationDone: false }),
  { whitelist: [ReducerNames.GLOBAL] },
);

import { createTransform } from 'redux-persist';

import { ReducerNames } from '../ReducerNames';
import { TutorialName } from './TutorialName';
import type { TutorialsState } from './tutorialsReducer';

/** Each restore counts one start for the favourite-stores hint while it can still show. */
export const TutorialsTransform = createTransform<TutorialsState, TutorialsState>(
  (inbound) => ({ ...inbound }),
  (outbound) => {
    const entry = outbound?.[TutorialName.FAVOURITE_STORE];
    if (!entry?.canShow) return outbound;
    return {
      ...outbound,
      [TutorialName.FAVOURITE_STORE]: { ...entry, counter: (entry.counter ?? 0) + 1 },
    };
  },
  { whitelist: [ReducerNames.TUTORIALS] },
);

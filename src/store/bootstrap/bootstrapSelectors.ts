/*
 * Reads the bootstrap slice out of the root state and then the session count from that slice, one
 * selector feeding the next.
 */
import { createAppSelector } from '../createAppSelector';
import { getRootState } from '../getRootState';
import { ReducerNames } from '../ReducerNames';

export const getBootstrapState = createAppSelector(
  [getRootState],
  (state) => state[ReducerNames.BOOTSTRAP],
);

export const getSessionCount = createAppSelector(
  [getBootstrapState],
  (bootstrap) => bootstrap.sessionCount,
);

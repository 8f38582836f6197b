import type { Action } from 'redux';
import type { Channel, Saga, Task } from 'redux-saga';
import { buffers, runSaga, stdChannel } from 'redux-saga';
import { actionChannel, call, cancelled, fork, getContext, take } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';

/** The store a family whose code comes later runs against (createAppStore puts it in the context). */
export interface SagaHost {
  dispatch(action: Action): unknown;
  getState(): unknown;
  /** The workers' context, the same object the store's root worker has. */
  context: object;
}

export const SAGA_HOST = 'sagaHost';

/**
 * Runs a worker family whose code is fetched later: every action from the store's start on is kept
 * and handed to the family, in order, once its code is in, then each new one as it comes. A failed
 * fetch is tried again at the next action. The family dispatches, selects and reads its context as
 * one started with the store would; a failure escaping it reaches the caller.
 */
export function* runDeferredFamily(load: () => Promise<Saga>) {
  // Taken first, before any action can be dispatched.
  const early: Channel<Action> = yield actionChannel('*', buffers.expanding<Action>(32));
  let family: Saga | undefined;
  while (!family) {
    try {
      family = (yield call(load)) as Saga;
    } catch (error) {
      LoggerService.instance.warn(`[rootSaga]: a family's code did not come: ${String(error)}`);
      yield take('*');
    }
  }
  const host = (yield getContext(SAGA_HOST)) as SagaHost | undefined;
  if (!host) throw new Error('The store gave no host for a family that starts later.');
  const channel = stdChannel();
  const task: Task = runSaga(
    {
      channel,
      dispatch: host.dispatch,
      getState: host.getState,
      context: host.context,
      // Its failure is the caller's, who logs it.
      onError: () => undefined,
    },
    family,
  );
  try {
    yield fork(function* handOn() {
      while (true) {
        const action: Action = yield take(early);
        channel.put(action);
      }
    });
    yield call(() => task.toPromise());
  } finally {
    if ((yield cancelled()) as boolean) task.cancel();
  }
}

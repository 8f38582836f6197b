/*
 * Counts what subscribers hear when dispatches are grouped with `store.batch`. The real reducers
 * are used, so a listener can read the state it was notified of.
 */
import { legacy_createStore as createStore } from 'redux';

import { batchedNotifications } from '../batchedNotifications';
import { reducers } from '../reducers';
import { dismissSnackbar } from '../snackbar/snackbarActions';
import { setIndex, setReady } from '../bottomsheet/bottomSheetActions';

describe('batchedNotifications', () => {
  const create = () => createStore(reducers, batchedNotifications);

  it('tells subscribers once after the last dispatch of a batch, and at once outside one', () => {
    const store = create();
    const heard: (number | undefined)[] = [];
    store.subscribe(() => heard.push(store.getState().bottomsheet.index));

    store.batch(() => {
      store.dispatch(setIndex(1));
      // The inner batch ends with index 2 but notifies nobody; only the end of the outer one does,
      // so `heard` is [2] and not [2, 2].
      store.batch(() => store.dispatch(setIndex(2)));
      store.dispatch(setReady(true));
    });
    expect(heard).toEqual([2]);

    store.dispatch(dismissSnackbar());
    // The snackbar action leaves the index at 2, so the second 2 proves a second notification.
    expect(heard).toEqual([2, 2]);
  });

  it('says nothing for an empty batch and recovers after a throwing one', () => {
    const store = create();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.batch(() => undefined);
    expect(listener).not.toHaveBeenCalled();

    expect(() =>
      store.batch(() => {
        store.dispatch(setIndex(1));
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The dispatch before the throw did change the state, so its listeners are still told, once.
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    store.dispatch(setIndex(0));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

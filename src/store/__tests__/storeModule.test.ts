/*
 * Loads the real store module and checks its slice keys and persistence state.
 */
import { ReducerNames } from '../ReducerNames';

describe('the store module', () => {
  it('creates the store and starts the root worker on load without throwing', () => {
    // Required inside the test, so an error on load fails this case.
    const { store, persistor } = require('../store') as typeof import('../store');
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining(Object.values(ReducerNames)),
    );
    expect(persistor.getState()).toEqual(expect.objectContaining({ bootstrapped: false }));
    persistor.pause();
  });
});

/*
 * Checks the device slice and its worker: the reducer on plain states, then the watcher run by
 * redux-saga-test-plan with fake services handed in through `contextProviders`. The watcher tests
 * end with `silentRun`, because a watcher does not finish by itself and a plain run would warn
 * about the time-out. The last test loads the worker against replaced name tables, to show that
 * the event and property names are taken from there.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { contextProviders } from '../../testing/storeContext';
import { setDeviceId, setDeviceIdLoading } from '../deviceActions';
import { deviceReducer } from '../deviceReducer';
import { setDeviceIdSaga } from '../deviceSaga';

describe('deviceReducer', () => {
  it('starts without an id and not loading; an unknown action leaves it as it was', () => {
    const initial = deviceReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ deviceId: null, deviceIdLoading: false });
    // `toBe` asks for the same object, since a copy would make the slice's selectors recompute for
    // nothing.
    expect(deviceReducer(initial, { type: 'OTHER' })).toBe(initial);
  });

  it('changes only the flag on SET_DEVICE_ID_LOADING; a later SET_DEVICE_ID clears it', () => {
    const loading = deviceReducer(
      { deviceId: 3, deviceIdLoading: false },
      setDeviceIdLoading(true),
    );
    expect(loading).toEqual({ deviceId: 3, deviceIdLoading: true });
    expect(deviceReducer(loading, setDeviceId(42))).toEqual({
      deviceId: 42,
      deviceIdLoading: false,
    });
  });
});

describe('device worker', () => {
  it('reports a set id to the trackers as the user property device_id', async () => {
    const sendEvent = jest.fn();
    const logout = jest.fn();
    await expectSaga(setDeviceIdSaga)
      .provide(contextProviders({ sendEvent, logout }))
      .dispatch(setDeviceId(42))
      .silentRun(10);
    expect(sendEvent).toHaveBeenCalledWith('setUserProperties', {
      properties: { device_id: 42 },
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it('on a cleared id logs out, registers anew and reports the new id', async () => {
    const calls: string[] = [];
    const sendEvent = jest.fn((_: string, args: Record<string, unknown>) => {
      calls.push(`event ${JSON.stringify(args)}`);
    });
    // Starts as a no-op because the real one needs `saga`, which is itself built with the service
    // that calls this.
    let dispatchNewId: () => void = () => undefined;
    const saga = expectSaga(setDeviceIdSaga)
      .withReducer(deviceReducer)
      .provide(
        contextProviders({
          sendEvent,
          logout: async () => {
            calls.push('logout');
          },
          createDeviceId: async () => {
            calls.push('create');
            dispatchNewId();
          },
        }),
      );
    // Plays the part of a creation storing its result: the 77 dispatched inside `createDeviceId`
    // starts a second run of the worker, and that run reports the id.
    dispatchNewId = () => saga.dispatch(setDeviceId(77));
    const result = await saga.dispatch(setDeviceId(null)).silentRun(20);
    // The cleared id sends no event of its own; the one event carries 77 and follows the creation.
    expect(calls).toEqual(['logout', 'create', 'event {"properties":{"device_id":77}}']);
    expect(result.storeState).toEqual({ deviceId: 77, deviceIdLoading: false });
  });

  it('swallows a failing logout or creation', async () => {
    // The awaited run would reject if the error escaped the worker, so reaching the end is the
    // whole check.
    await expectSaga(setDeviceIdSaga)
      .provide(contextProviders({ logout: () => Promise.reject(new Error('offline')) }))
      .dispatch(setDeviceId(null))
      .silentRun(10);
  });
});

describe('device worker vocabulary', () => {
  it('names the event and the property from the shared name tables', async () => {
    let sent: unknown[] = [];
    // The isolated registry loads the worker afresh against the mocked tables, instead of reusing
    // the copy imported at the top.
    jest.isolateModules(() => {
      jest.doMock('@/constants/EventNames', () => ({
        EventNames: { SET_USER_PROPERTIES: 'renamedEvent' },
      }));
      jest.doMock('@/constants/UserProperties', () => ({
        UserProperties: { DEVICE_ID: 'renamed_id' },
      }));
      const { setDeviceIdSagaAction } = require('../deviceSaga') as typeof import('../deviceSaga');
      const sendEvent = jest.fn((...args: unknown[]) => void (sent = args));
      void expectSaga(setDeviceIdSagaAction, setDeviceId(3))
        .provide(contextProviders({ sendEvent }))
        .run();
    });
    // The callback above is synchronous and cannot wait for the run, so a short timer gives the
    // event time to go out.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual(['renamedEvent', { properties: { renamed_id: 3 } }]);
  });
});

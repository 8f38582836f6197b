/*
 * Covers the path of a connection report. The NetInfo listener hands it to networkChannelSaga,
 * which puts it into the store, where the reducer replaces the slice with it and a watcher starts
 * the worker. The worker stops the shopping list polling unless the internet is reachable; if it
 * is, the worker refreshes the translations and then, when a flag in the store asks for it,
 * requests the update of the list items.
 */
import NetInfo from '@react-native-community/netinfo';
import { expectSaga } from 'redux-saga-test-plan';
import { select } from 'redux-saga/effects';

import { LoggerService } from '@/services/logger/LoggerService';
import { NetworkService, reachabilityConfiguration } from '@/services/network';

import { ShoppingListsActionType } from '../../shopping-lists/ShoppingListsActionType';
import { contextProviders } from '../../testing/storeContext';
import { setNetworkState } from '../networkActions';
import { networkReducer } from '../networkReducer';
import { networkChannelSaga, setNetworkStatus, setNetworkStatusAction } from '../networkSaga';
import { selectUpdateShoppingListItems } from '../networkSelectors';

/**
 * Builds a report of a connected wifi that varies in reachability; extra adds or overrides fields.
 * Null means not determined yet, and the worker treats it like false.
 */
const report = (isInternetReachable: boolean | null, extra: Record<string, unknown> = {}) =>
  setNetworkState({
    type: 'wifi',
    isConnected: true,
    isInternetReachable,
    details: null,
    ...extra,
  });

// This forgets recorded calls but keeps implementations, so a listener set by one test stays until
// another replaces it.
afterEach(() => {
  jest.clearAllMocks();
});

// The reachability component through the service the composition root puts into the context.
const withNetwork = contextProviders({ network: NetworkService.instance });

describe('networkReducer', () => {
  it('starts with nothing determined', () => {
    expect(networkReducer(undefined, { type: '@@init' })).toEqual({
      type: 'unknown',
      isConnected: null,
      isInternetReachable: null,
      details: null,
    });
  });

  it('replaces the slice whole: a field missing from the next report is gone', () => {
    const withWifi = networkReducer(undefined, report(true, { isWifiEnabled: true }));
    // Shows that the field did arrive, without which its absence after the next report would prove
    // nothing.
    expect(withWifi.isWifiEnabled).toBe(true);
    expect(networkReducer(withWifi, report(true))).not.toHaveProperty('isWifiEnabled');
  });

  it('copies the report into the action', () => {
    const state = { type: 'cellular', isConnected: true, isInternetReachable: true, details: null };
    const action = setNetworkState(state);
    expect(action.payload).toEqual(state);
    // A separate object, so a later change to the report's own fields does not reach the action.
    expect(action.payload).not.toBe(state);
  });
});

describe('network reaction worker', () => {
  it.each([null, false])(
    'puts STOP_POLLING for a report with isInternetReachable %s',
    (reachable) => {
      // Must stay uncalled: an unreachable report ends with the polling stopped and does not try
      // the translations.
      const refresh = jest.fn().mockResolvedValue(undefined);
      return expectSaga(setNetworkStatusAction, report(reachable))
        .provide(contextProviders({ getOrSetRemoteTranslations: refresh }))
        .put({ type: ShoppingListsActionType.STOP_POLLING })
        .not.put({ type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS })
        .run()
        .then(() => expect(refresh).not.toHaveBeenCalled());
    },
  );

  it.each([
    [true, true],
    [false, false],
  ])(
    'on a reachable report refreshes the translations, then (flag %s) sends the list: %s',
    async (flag, sends) => {
      const order: string[] = [];
      const translations = contextProviders({
        getOrSetRemoteTranslations: async () => {
          order.push('translations');
        },
      });
      // The provider answers the flag's select directly, so the test needs no store state.
      const result = await expectSaga(setNetworkStatusAction, report(true))
        .provide([...translations, [select(selectUpdateShoppingListItems), flag]])
        .run();
      // With no put recorded there is no list to map, and the fallback gives the empty array the
      // false row expects.
      const puts = result.effects.put?.map((effect) => effect.payload.action.type) ?? [];
      // A single entry means one refresh per report, whatever the flag says.
      expect(order).toEqual(['translations']);
      expect(puts).toEqual(
        sends ? [ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS] : [],
      );
    },
  );

  it('drops a failing translation refresh silently', () => {
    const failing = contextProviders({
      getOrSetRemoteTranslations: () => Promise.reject(new Error('down')),
    });
    // The flag is true here, so only the rejected refresh can be what holds the list update back.
    return expectSaga(setNetworkStatusAction, report(true))
      .provide([...failing, [select(selectUpdateShoppingListItems), true]])
      .not.put({ type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS })
      .run();
  });

  it('keeps only the latest report: a newer one cancels a run waiting for the translations', () => {
    // The translations promise never settles, so the run for the reachable report hangs until the
    // null report cancels it. Without the cancelling, that run would stay open beside the newer
    // one.
    return expectSaga(setNetworkStatus)
      .provide(contextProviders({ getOrSetRemoteTranslations: () => new Promise(() => undefined) }))
      .withReducer(networkReducer)
      .dispatch(report(false))
      .dispatch(report(true))
      .dispatch(report(null))
      .put({ type: ShoppingListsActionType.STOP_POLLING })
      .not.put({ type: ShoppingListsActionType.UPDATE_SHOPPING_LIST_MULTIPLE_ITEMS })
      .silentRun(50);
  });
});

describe('networkChannelSaga', () => {
  it('configures the reachability check and puts every report into the store', async () => {
    const state = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
    // The component reports the current state soon after a listener subscribes.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      setTimeout(() => listener(state), 0);
      // Takes the place of the unsubscribe function that addEventListener returns.
      return jest.fn();
    });
    await expectSaga(networkChannelSaga)
      .provide(withNetwork)
      .put(setNetworkState(state))
      .silentRun(20);
    expect(NetInfo.configure).toHaveBeenCalledWith(reachabilityConfiguration);
    // NetInfo repeats its check after the long timeout, 30 seconds, while the internet is
    // reachable, and after the short one, 1 second, while it is not. A single request may take 5
    // seconds.
    expect(reachabilityConfiguration).toEqual(
      expect.objectContaining({
        reachabilityUrl: expect.stringMatching(/\/generate_204$/),
        reachabilityLongTimeout: 30000,
        reachabilityShortTimeout: 1000,
        reachabilityRequestTimeout: 5000,
        useNativeReachability: false,
      }),
    );
  });

  it('keeps a report given at once, inside the subscription', async () => {
    const state = { type: 'none', isConnected: false, isInternetReachable: false, details: null };
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
      // Calls the listener before addEventListener has returned, when the saga cannot be waiting
      // for a report yet, so the report has to be held until it is.
      listener(state);
      return jest.fn();
    });
    await expectSaga(networkChannelSaga)
      .provide(withNetwork)
      .put(setNetworkState(state))
      .silentRun(20);
  });

  it('keeps a failing set-up inside the family and logs it', async () => {
    // Fails one call only, so the mock behaves as before afterwards.
    (NetInfo.configure as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no reachability');
    });
    const warn = jest.spyOn(LoggerService.instance, 'warn').mockImplementation(() => undefined);
    // An error that left the saga would reject this run before the log is checked.
    await expectSaga(networkChannelSaga).provide(withNetwork).run();
    expect(warn).toHaveBeenCalledWith('[networkChannelSaga]: Error: no reachability');
    warn.mockRestore();
  });

  // Only 204 counts among these rows. A login page of a public wifi, which typically answers 200,
  // is therefore not taken for internet access.
  it.each([
    [204, true],
    [200, false],
    [500, false],
  ])('counts status %i as reachable: %s', async (status, reachable) => {
    const test = reachabilityConfiguration.reachabilityTest!;
    await expect(test({ status } as Response)).resolves.toBe(reachable);
  });
});

/*
 * Checks the navigation service against a hand-made container and a recording analytics fake. Each
 * test gets a fresh service and store dispatch from `setUp`, while the analytics fake is shared
 * and therefore reset there. Route changes are simulated by choosing the container's current route
 * with `go` and then awaiting the state handler directly, so its store, callback and analytics
 * effects can be compared in order.
 */
import { firebaseAnalyticsPort } from '@/platform/firebase-analytics';
import type { FakeAnalytics } from '@/platform/firebase-analytics/fake';

import { NavigationService } from '../NavigationService';
import type { NavigationRef } from '../NavigationService';

/**
 * The cast only tells the compiler about the recording methods; the imported port must really be
 * the fake for `reset`, `calls` and `failNext` to exist.
 */
const analytics = firebaseAnalyticsPort as unknown as FakeAnalytics;

type Route = { key: string; name: string; params?: object };

/**
 * `current` lives in the closure, so `getCurrentRoute` answers whatever `go` set last, and
 * undefined before the first `go`.
 */
function fakeContainer() {
  let current: Route | undefined;
  const listeners: (() => void)[] = [];
  const container = {
    getCurrentRoute: jest.fn(() => current),
    getRootState: jest.fn(() => ({ routes: [] })),
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((_type: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  return {
    ref: container as unknown as NavigationRef,
    container,
    listeners,
    // Changes the answer only and fires no state event; a test has to call the handler itself.
    go(route: Route | undefined) {
      current = route;
    },
  };
}

function setUp() {
  // Bypasses the shared `instance`, so container, names and callbacks do not carry over between
  // tests.
  const service = new (NavigationService as unknown as new () => NavigationService)();
  const dispatch = jest.fn();
  service.setDispatch(dispatch);
  analytics.reset();
  return { service, dispatch };
}

/**
 * Keeps the views in call order and drops other kinds of analytics calls.
 */
function screenViews() {
  return analytics.calls.flatMap((call) => (call.kind === 'screenView' ? [call.view] : []));
}

describe('NavigationService', () => {
  // With no container, the readers fall back to empty strings or undefined, and every command must
  // be a silent no-op.
  it('is harmless before the container is set', () => {
    const { service } = setUp();
    expect(service.getCurrentRouteName()).toBe('');
    expect(service.getCurrentRouteKey()).toBe('');
    expect(service.getCurrentRouteParams()).toBeUndefined();
    expect(service.getState()).toBeUndefined();
    expect(() => {
      service.navigate('Dashboard', {});
      service.reset({ index: 0, routes: [{ name: 'Dashboard' }] });
      service.navigateToTab('DashboardHome');
      service.replace('Search');
      service.popToTop();
      service.resetToRoute('Dashboard');
      service.setParams();
      service.addListener('state', () => undefined);
    }).not.toThrow();
    expect(service.navigationReady()).toBe(false);
  });

  it('becomes ready once, for good', () => {
    const { service } = setUp();
    const listener = jest.fn();
    // Attached before the first ready call, so the count below shows that the second call does not
    // notify again.
    service.navigationReady.onNextChange(listener);
    service.setNavigationReady();
    service.setNavigationReady();
    expect(service.navigationReady()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('listens to one container once, and ignores none', () => {
    const { service } = setUp();
    const nav = fakeContainer();
    // A null ref must neither throw nor subscribe; the one subscription counted below comes from
    // the two calls with the real ref.
    service.setNavigationRef(null);
    service.setNavigationRef(nav.ref);
    service.setNavigationRef(nav.ref);
    expect(nav.container.addListener).toHaveBeenCalledTimes(1);
    expect(nav.container.addListener).toHaveBeenCalledWith('state', expect.any(Function));
  });

  it('puts every route change into the store, the listeners and a screen view', async () => {
    const { service, dispatch } = setUp();
    const nav = fakeContainer();
    const changes: unknown[] = [];
    // Registered before the first route, so the change away from the empty name is recorded too.
    service.addOnChangeRouteNameCallback((change) => changes.push(change));
    service.setNavigationRef(nav.ref);

    const viewer = { key: 'v-1', name: 'LeafletViewer', params: { id: 1 } };
    nav.go(viewer);
    // Awaited so that the screen view is logged before the next route is set, which keeps the
    // recorded order fixed.
    await service.onChangeStateListener();
    const offers = { key: 'o-1', name: 'Offers' };
    nav.go(offers);
    await service.onChangeStateListener();
    // New params on the same route: store and screen view again, no route-change call.
    nav.go({ ...offers, params: { ids: [1] } });
    await service.onChangeStateListener();
    nav.go({ key: 'p-1', name: 'Privacy' });
    await service.onChangeStateListener();

    // Four handled events give four dispatches, the repeated `Offers` included.
    expect(dispatch.mock.calls.map(([action]) => action.payload.currentRoute?.name)).toEqual([
      'LeafletViewer',
      'Offers',
      'Offers',
      'Privacy',
    ]);
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: 'SET_INDEX',
      payload: { currentRoute: viewer },
    });
    // Only three changes for four events, because the third event kept the name.
    expect(changes).toEqual([
      { previousRouteName: '', currentRouteName: 'LeafletViewer' },
      { previousRouteName: 'LeafletViewer', currentRouteName: 'Offers' },
      { previousRouteName: 'Offers', currentRouteName: 'Privacy' },
    ]);
    // The class depends on the previous route too: `Offers` after `LeafletViewer` gives
    // `viewer_offers`, and again for the new params because the previous name has not moved.
    // `Privacy` has no class, so its view is empty.
    expect(screenViews()).toEqual([
      { screen_class: 'viewer' },
      { screen_class: 'viewer_offers' },
      { screen_class: 'viewer_offers' },
      {},
    ]);
    expect(service.listenerActive).toBe(true);
    // The previous name is the last different route, not the route of the last event.
    expect(service.getPreviuosRouteName()).toBe('Offers');
  });

  it('dispatches none and logs nothing when there is no route', async () => {
    const { service, dispatch } = setUp();
    // `go` is not called, so the container is set but has no current route.
    service.setNavigationRef(fakeContainer().ref);
    await service.onChangeStateListener();
    // The store is still told, which clears a route it may have held.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_INDEX',
      payload: { currentRoute: undefined },
    });
    expect(screenViews()).toEqual([]);
  });

  it('survives a failing screen view', async () => {
    const { service, dispatch } = setUp();
    analytics.failNext();
    const nav = fakeContainer();
    service.setNavigationRef(nav.ref);
    nav.go({ key: 's', name: 'Search' });
    // The handler must resolve although logging fails, and the store dispatch has already happened
    // by then.
    await expect(service.onChangeStateListener()).resolves.toBeUndefined();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('passes navigation through to the container', () => {
    const { service } = setUp();
    const nav = fakeContainer();
    service.setNavigationRef(nav.ref);
    nav.go({ key: 'k', name: 'Offers', params: { ids: [2] } });

    service.navigate('Search', { q: 'x' });
    service.navigateToTab('DashboardHome', { a: 1 });
    service.resetToRoute('Dashboard');
    service.setParams();

    expect(service.getCurrentRouteKey()).toBe('k');
    expect(service.getCurrentRouteParams()).toEqual({ ids: [2] });
    expect(nav.container.navigate).toHaveBeenCalledWith('Search', { q: 'x' });
    // The tab's own params end up one level deeper, under the nested `params`, beside `screen`.
    expect(nav.container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'Dashboard', params: { screen: 'DashboardHome', params: { a: 1 } } },
      }),
    );
    expect(nav.container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Dashboard' }] },
      }),
    );
    // Called without an argument above, yet the container receives an empty object and not
    // undefined.
    expect(nav.container.setParams).toHaveBeenCalledWith({});
  });
});

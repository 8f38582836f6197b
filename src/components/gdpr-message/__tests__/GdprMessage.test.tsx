/*
 * Checks the notice against the real reducers, first through its selector alone and then through
 * the rendered component. Both parts build a store with a chosen route and flag, since visibility
 * needs the two together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { showGdprMessage } from '@/store/global/globalActions';
import { getShowGpdrMessage } from '@/store/global/globalSelectors';
import { setCurrentRoute } from '@/store/navigation/navigationActions';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';

import { GdprMessage } from '../GdprMessage';

/**
 * In the cimode language i18next returns the keys themselves, so the test can look for
 * 'gdpr.popupmessage'. An instance that is already initialised is left as it is.
 */
const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });

function storeOn(routeName: string, due: boolean) {
  const store = createStore(reducers);
  store.dispatch(setCurrentRoute({ name: routeName } as never) as never);
  store.dispatch(showGdprMessage(due) as never);
  return store;
}

describe('getShowGpdrMessage', () => {
  // The last two rows keep the flag set but change the route, showing that the flag alone is not
  // enough.
  it.each([
    ['DashboardHomeExplore', true, true],
    ['DashboardHomeExplore', false, false],
    ['DashboardHomeFavorites', true, false],
    ['LeafletViewer', true, false],
  ])('on %s with the flag %s: %s', (route, due, shown) => {
    expect(getShowGpdrMessage(storeOn(route, due).getState() as RootState)).toBe(shown);
  });
});

describe('GdprMessage', () => {
  it('shows on the explore list, hides for good on a tap and comes back with the route', async () => {
    await translations;
    const store = storeOn('DashboardHomeExplore', true);
    render(
      <Provider store={store}>
        <GdprMessage />
      </Provider>,
    );
    expect(screen.getByText('gdpr.popupmessage')).toBeTruthy();

    // Wrapped in act so that the component has rendered again before the next check.
    act(() => {
      store.dispatch(setCurrentRoute({ name: 'DashboardHomeCategories' } as never) as never);
    });
    expect(screen.queryByTestId('gdpr-message')).toBeNull();
    act(() => {
      store.dispatch(setCurrentRoute({ name: 'DashboardHomeExplore' } as never) as never);
    });
    // This lookup throws if the strip is missing, so it also proves that the notice came back with
    // the route.
    fireEvent.press(screen.getByTestId('gdpr-message'));
    expect(screen.queryByTestId('gdpr-message')).toBeNull();
    // Unlike the route change, the tap has cleared the stored flag itself.
    expect((store.getState() as RootState).global.showGdprMessage).toBe(false);
  });
});

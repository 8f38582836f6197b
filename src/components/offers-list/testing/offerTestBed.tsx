/*
 * Gives the offer tests their data, a real store and a rendered tree. A test builds an offer with
 * `offerFixture`, a store with `offerStore`, and hands that store to `renderWithStore`, which
 * waits for the translations before it draws. Afterwards it can read the store's `dispatched` list
 * to see which actions the components sent.
 */
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { setShoppingsListsSuccess } from '@/store/shopping-lists';
import type { ShoppingListItemRecord } from '@/store/shopping-lists';
import { LightTheme } from '@/theme/themes';

import type { OfferRecord } from '../types';

// Translations show their keys; ready before the first render, which would otherwise suspend.
const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });

/**
 * The date is taken in local time and `setDate` rolls over month ends: an offset of 3 on 30
 * January 2025 gives "2025-02-02 12:00:00". The month gets 1 added because `getMonth` counts from
 * 0.
 */
const day = (offset: number, time = '12:00:00') => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
};

/** An offer with a page in a leaflet, ending in three days. */
export function offerFixture(fields: Partial<OfferRecord> = {}): OfferRecord {
  // The overrides are spread last and shallowly: a nested object such as `page` is replaced whole,
  // and a field passed as undefined erases its default.
  return {
    id: 12,
    title: 'Pasta',
    brand: { id: 1, name: 'Brava' },
    retailer: { id: 3, name: 'Coop' } as never,
    price: 2.5,
    discount: 30,
    expiration_date: day(3),
    images_path: 'http://img/offers/12',
    image_webp: 'webp/:FORMAT',
    image_webp_supported_formats: ['thumb' as never],
    image: 'pasta.png',
    go_to_partner_link: false,
    partner_link: 'https://partner.example/bz',
    partner_link_qd: 'https://partner.example/qd',
    btn_partner_link_visible: true,
    cheaper_partner_category: {
      id: 2,
      name: 'x',
      price: 1.99,
      partner_link: 'https://cheap.example',
    },
    page: { id: 70, page_number: 4, offerContainer: { id: 7 } as never },
    ...fields,
  };
}

export const dayText = day;

/** A store over the app's reducers that records what was dispatched. */
export function offerStore(items: ShoppingListItemRecord[] | null) {
  const base = createStore(reducers);
  // Seeding goes through the base store, so it does not appear in `dispatched`. Null leaves the
  // reducers' initial state, while an empty array still stores a list without items.
  if (items) base.dispatch(setShoppingsListsSuccess([{ id: 4, items }]) as never);
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return base.dispatch(action as never);
  };
  // The recording `dispatch` must follow the spread, or the base store's own would win and nothing
  // would be recorded.
  return {
    ...base,
    dispatch,
    dispatched,
    getState: () => base.getState() as RootState,
  };
}

export async function renderWithStore(element: ReactElement, store: ReturnType<typeof offerStore>) {
  await translations;
  const view = render(
    <Provider store={store as never}>
      <PaperProvider theme={LightTheme}>{element}</PaperProvider>
    </Provider>,
  );
  // A zero timeout inside `act` lets promises that are already resolved, and the state updates
  // they cause, finish before the test looks at the view.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

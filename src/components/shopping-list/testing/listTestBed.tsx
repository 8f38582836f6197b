/*
 * Gives list tests a client with prepared answers, a store that records actions, and a render
 * helper that wraps an element in the providers it needs. Both helpers hand back their records, so
 * a test can render, act, and then read what was requested or dispatched.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { setShoppingsListsSuccess } from '@/store/shopping-lists/shoppingListsActions';
import type { ShoppingListRecord } from '@/store/shopping-lists/shoppingListsTypes';
import { LightTheme } from '@/theme/themes';

/**
 * Started once when the module loads and awaited by each render; skipped if i18next is already set
 * up.
 */
const translations = i18next.isInitialized
  ? Promise.resolve()
  : i18next.use(initReactI18next).init({ lng: 'cimode' });

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/** Answers by operation name; an answer that is an Error fails the request. */
export type Answers = Record<string, unknown>;

/** A client whose requests are recorded and answered from `answers` (changeable between calls). */
export function fakeClient(answers: Answers) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the answer is looked up, so failed requests are listed too.
        sent.push({ name: operation.operationName, variables: operation.variables });
        const answer = answers[operation.operationName];
        // An answer may be a plain value, a promise or a function; a function is called anew for
        // each request.
        Promise.resolve(typeof answer === 'function' ? answer() : answer).then(
          (value) => {
            if (value instanceof Error) observer.error(value);
            else {
              // An operation without an answer gets null data and still completes.
              observer.next({ data: (value ?? null) as Record<string, unknown> });
              observer.complete();
            }
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  // A new cache for each client keeps results from passing between tests.
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return { client, sent, answers };
}

/** A store over the app's reducers, recording what was dispatched. */
export function listStore(list: ShoppingListRecord | null) {
  const base = createStore(reducers);
  // Seeded through the base store, so this action does not appear in the record.
  if (list) base.dispatch(setShoppingsListsSuccess([list]) as never);
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = (action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return base.dispatch(action as never);
  };
  // The spread comes first, so the recording dispatch replaces the base one.
  return { ...base, dispatch, dispatched, getState: () => base.getState() as RootState };
}

export async function renderList(
  element: ReactElement,
  { store = listStore(null), client = fakeClient({}).client } = {},
) {
  await translations;
  const view = render(
    <ApolloProvider client={client}>
      <Provider store={store as never}>
        <PaperProvider theme={LightTheme}>{element}</PaperProvider>
      </Provider>
    </ApolloProvider>,
  );
  // Flushes effects and promises that the first render started.
  await act(async () => {});
  return view;
}

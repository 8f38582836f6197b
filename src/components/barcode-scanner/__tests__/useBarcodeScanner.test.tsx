/*
 * Runs the scanner hooks with the real services, a throwaway Redux store, and fakes for
 * navigation, camera and user agent. `mount` renders a hook and records what it dispatches; `play`
 * then feeds it camera reads at chosen moments of a fake clock. Timing carries most of the
 * expectations, so a test that moves the clock switches to fake timers before it mounts. The
 * navigation mock, the services and `fetch` outlive a single test, which is why the setup blocks
 * configure, clear or reset what their tests count.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';

import { barcodeCameraFake } from '@/platform/barcode-camera/fake';
import { userAgentFake } from '@/platform/user-agent/fake';
import { DialogNames } from '@/constants/DialogNames';
import { DialogService } from '@/services/dialog/DialogService';
import { LoyaltyCardsService } from '@/services/loyalty-cards/LoyaltyCardsService';
import { UserService } from '@/services/user/UserService';
import { openModal } from '@/store/modals/modalsSlice';
import { ModalNames } from '@/store/modals/ModalNames';
import { ShoppingListsActionType } from '@/store/shopping-lists';

import { useBarcodeScanner } from '../hooks/useBarcodeScanner';
import { useCardNumberReaction } from '../hooks/useCardNumberReaction';

// Translations show their keys; ready before the first render, so nothing suspends.
beforeAll(async () => {
  if (!i18next.isInitialized) await i18next.use(initReactI18next).init({ lng: 'cimode' });
});

/**
 * One object serves all renders, so effects that depend on `navigation` do not subscribe again on
 * a rerender. Its call counts carry over from test to test until `mockClear`. Jest lifts
 * `jest.mock` above the imports and lets the factory refer to this variable because its name
 * starts with `mock`; it is read only when the hook is called.
 */
const mockNavigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));

/**
 * Times count from the mount and must not decrease within a list, as `play` advances the clock by
 * the difference.
 */
type Read = [at: number, data: string, type?: string];

/**
 * The cast gives `result.current` the scanner's type whatever hook is passed. With
 * `useCardNumberReaction`, which returns nothing, only `actions` is of use.
 */
function mount(useHook: () => unknown = useBarcodeScanner) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: { type: string; payload?: unknown }) => {
      // Redux's own start-up actions begin with `@@`. Leaving them out lets a test expect an empty
      // list until the hook itself dispatches.
      if (!action.type.startsWith('@@')) actions.push(action);
      return state;
    },
    // The snackbar's action carries its press handler, as in the app's store.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useHook() as ReturnType<typeof useBarcodeScanner>, { wrapper });
  return { ...hook, actions };
}

/** Plays the reads at their times (ms after mount) and runs on to `until`. */
async function play(
  handler: () => (read: { data: string; type: string }) => unknown,
  reads: Read[],
  until: number,
) {
  let now = 0;
  // Reads at 0, 100 and 200 advance the clock by 0, 100 and 100 ms, and an `until` of 5000 adds
  // the remaining 4800.
  for (const [at, data, type = 'ean13'] of reads) {
    await act(async () => void jest.advanceTimersByTime(at - now));
    now = at;
    // The handler is fetched anew for each read, so a read after a rerender reaches the current
    // callback and not a stale one.
    await act(async () => void handler()({ data, type }));
  }
  await act(async () => void jest.advanceTimersByTime(until - now));
}

describe('card reads', () => {
  let service: LoyaltyCardsService;
  let commits: [number, string][];
  let start: number;

  beforeEach(() => {
    // This comes before `start` is taken: the fake clock also drives `Date.now()`, so commit times
    // come out exact.
    jest.useFakeTimers();
    service = LoyaltyCardsService.configure();
    commits = [];
    start = Date.now();
    jest.spyOn(service, 'setCardNumber').mockImplementation((number) => {
      commits.push([Date.now() - start, number]);
      service.cardNumber(number);
    });
  });
  afterEach(() => jest.useRealTimers());

  // Each row holds a name, the reads, the expected commits as time and number, and optionally when
  // to leave. In "A, B, A, A" the B stays in the list, so the last three reads never count as
  // three equal ones; the first read's timer commits A at 1000 ms and cancels the other three.
  it.each<[string, Read[], [number, string][], { leaveAt?: number }?]>([
    [
      'three equal reads 100 ms apart',
      [
        [0, 'A'],
        [100, 'A'],
        [200, 'A'],
      ],
      [[200, 'A']],
    ],
    ['one read', [[0, 'A']], [[1000, 'A']]],
    [
      'A, B, A, A',
      [
        [0, 'A'],
        [100, 'B'],
        [200, 'A'],
        [300, 'A'],
      ],
      [[1000, 'A']],
    ],
    ['a read and leaving within 1000 ms', [[0, 'A']], [], { leaveAt: 900 }],
    [
      'reads after a commit',
      [
        [0, 'A'],
        [100, 'A'],
        [200, 'A'],
        [300, 'B'],
        [400, 'B'],
      ],
      [[200, 'A']],
    ],
    [
      'more equal reads after a commit',
      [
        [0, 'A'],
        [100, 'A'],
        [200, 'A'],
        [300, 'A'],
        [400, 'A'],
        [500, 'A'],
        [600, 'B'],
        [700, 'B'],
        [800, 'B'],
      ],
      [[200, 'A']],
    ],
    [
      'a read holding "|"',
      [
        [0, 'EAN13|1'],
        [100, 'EAN13|1'],
        [200, 'EAN13|1'],
      ],
      [],
    ],
  ])('%s', async (_name, reads, expected, { leaveAt } = {}) => {
    const view = mount();
    const { result } = view;
    if (leaveAt !== undefined) {
      // The read's timer is due at 1000 ms, so it is still waiting when the view goes at 900. The
      // 5000 ms that follow would bring out a commit that unmounting had failed to cancel.
      await play(() => result.current.onBarCodeScanned, reads, leaveAt);
      view.unmount();
      await act(async () => void jest.advanceTimersByTime(5000));
    } else {
      await play(() => result.current.onBarCodeScanned, reads, 5000);
    }
    expect(commits).toEqual(expected);
  });

  // The hook replaces a type missing from `barCodeTypes` with `code128` before it asks for the
  // format. In the two EAN rows the length of the number outweighs the type the camera reported.
  it.each([
    ['a type the scanner does not look for', 'qr', '12345678', 'CODE128'],
    ['an ean13 read of 8 digits', 'ean13', '12345670', 'EAN8'],
    ['an ean8 read of 13 digits', 'ean8', '4006381333931', 'EAN13'],
  ])('%s is stored by its number', async (_name, type, data, format) => {
    const { result } = mount();
    // A lone read commits through its timer, so the clock has to reach the full 1000 ms. The card
    // type is already set when the read arrives.
    await play(() => result.current.onBarCodeScanned, [[0, data, type]], 1000);
    expect(service.cardType()).toBe(format);
    expect(commits).toEqual([[1000, data]]);
  });

  it('ignores reads while a card dialog is visible', async () => {
    // One visible card dialog is enough for the hook to drop a read before it is listed or gets a
    // timer, so even three equal reads leave nothing to commit later.
    jest
      .spyOn(DialogService.instance, 'isVisible')
      .mockImplementation((name) => name === DialogNames.CARD_NUMBER);
    const { result } = mount();
    await play(
      () => result.current.onBarCodeScanned,
      [
        [0, 'A'],
        [100, 'A'],
        [200, 'A'],
      ],
      2000,
    );
    expect(commits).toEqual([]);
    // The spy sits on the shared dialog service; left in place, it would make the product tests
    // below drop their reads too.
    jest.restoreAllMocks();
  });
});

describe('camera permission', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    barcodeCameraFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The columns are the stored status, the answer to a request, whether the camera shows, and the
  // number of requests. Any status but `granted` leads to one request, even an earlier `denied`.
  it.each([
    ['granted earlier', 'granted', 'denied', true, 0],
    ['granted when asked', 'undetermined', 'granted', true, 1],
    ['refused', 'denied', 'denied', false, 1],
  ] as const)('%s', async (_name, status, answer, shows, requests) => {
    barcodeCameraFake.status = status;
    barcodeCameraFake.requestAnswer = answer;
    const { result } = mount();
    // One millisecond short of the 600 ms delay. The first frame has passed by now, so it is the
    // permission alone that keeps `show` false.
    await act(async () => void jest.advanceTimersByTime(599));
    expect(result.current.show).toBe(false);
    expect(barcodeCameraFake.statusCalls).toBe(0);
    // The async `act` also lets the awaited status and the request after it settle before `show`
    // is read.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current.show).toBe(shows);
    expect(barcodeCameraFake.requestCalls).toBe(requests);
  });
});

describe('a pending card number on the card scanner', () => {
  // Configured before the mount, because the hook takes the card number's variable from the
  // service instance while rendering.
  beforeEach(() => {
    LoyaltyCardsService.configure();
    UserService.configure({});
    mockNavigation.goBack.mockClear();
  });

  it('opens the login modal while signed out, and goes back once someone signs in', async () => {
    const { actions } = mount(useCardNumberReaction);
    expect(actions).toEqual([]);
    await act(async () => void LoyaltyCardsService.instance.cardNumber('123'));
    expect(actions).toEqual([openModal({ modalName: ModalNames.LOGIN })]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The number is still pending, so the change of user runs the effect again, and this time it
    // takes the way back instead of opening the modal.
    await act(async () => void UserService.instance.currentUser({ id: 1 } as never));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('holds the removal until the camera is hidden, then carries it out', async () => {
    jest.useFakeTimers();
    barcodeCameraFake.reset();
    let onBeforeRemove: (event: unknown) => void = () => undefined;
    // Keeps the listener so the test can fire `beforeRemove` by hand. The hook subscribes in an
    // effect, so this has to be in place before the mount.
    mockNavigation.addListener.mockImplementation(((
      _name: string,
      listener: typeof onBeforeRemove,
    ) => {
      onBeforeRemove = listener;
      return () => undefined;
    }) as never);
    mockNavigation.dispatch.mockClear();
    const { result } = mount();
    // 700 ms covers both the first frame and the 600 ms permission delay. Before that frame the
    // listener would let the removal pass without holding it.
    await act(async () => void jest.advanceTimersByTime(700));
    expect(result.current.show).toBe(true);
    const action = { type: 'GO_BACK' };
    const preventDefault = jest.fn();
    // The listener stores the action and hides the camera; only the effect after that rerender
    // dispatches it. `act` runs both steps before the checks.
    await act(async () => onBeforeRemove({ preventDefault, data: { action } }));
    expect(preventDefault).toHaveBeenCalled();
    expect(result.current.show).toBe(false);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(action);
    // The carried-out removal comes through again and is let go.
    const again = jest.fn();
    // The camera is already marked as hidden, so the listener returns early. If it held this
    // removal as well, the screen could never leave.
    onBeforeRemove({ preventDefault: again, data: { action } });
    expect(again).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('product reads', () => {
  const fetchMock = jest.fn();
  const realFetch = globalThis.fetch;

  // Fake timers: the camera's own timers must not run after a test.
  beforeEach(() => {
    jest.useFakeTimers();
    userAgentFake.reset();
    mockNavigation.goBack.mockClear();
    // A reset also drops the answers set by the previous test, where a clear would only forget the
    // calls.
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  // Answers all later requests the same way, unless a `Once` answer is queued ahead of it.
  const answering = (body: unknown) => fetchMock.mockResolvedValue({ json: async () => body });
  const added = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((a) => a.type === ShoppingListsActionType.ADD_SHOPPING_LIST_ITEM);
  // Matches by the words in the action type, in any letter case, so it does not depend on the
  // exact name.
  const snackbars = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter((a) => /snackbar/i.test(a.type) && /show/i.test(a.type));

  it('adds a found product as a custom item with the whole answer, then goes back', async () => {
    const answer = { code: '800', status: 1, product: { code: '800', product_name: 'Pasta' } };
    answering(answer);
    const { result, actions } = mount();
    // `act` awaits the promise the hook returns, so the lookup, the dispatch and the way back are
    // done when it resolves.
    await act(() => result.current.onProductScanned({ data: '800', type: 'ean13' }));
    expect(added(actions).map((a) => a.payload)).toEqual([
      {
        item: { id: '800', quantity: 0, type: 'CUSTOMITEM' },
        extraParams: { customData: JSON.stringify(answer) },
      },
    ]);
    expect(snackbars(actions)).toEqual([]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no product member', { status: 0 }],
    ['a null product', { status: 0, product: null }],
  ])('%s: the not-found message for 2000 ms, then back', async (_name, answer) => {
    answering(answer);
    const { result, actions } = mount();
    await act(() => result.current.onProductScanned({ data: '1', type: 'ean13' }));
    expect(added(actions)).toEqual([]);
    expect(snackbars(actions).map((a) => a.payload)).toEqual([
      expect.objectContaining({ text: 'shoppinglist.productnotfound', duration: 2000 }),
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The failures are functions because `beforeEach` resets `fetchMock`; one queued while the table
  // is built would be lost. Each is used up by one request.
  it.each([
    ['the request fails', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    [
      'the answer is cut or no JSON',
      () =>
        fetchMock.mockResolvedValueOnce({
          // Here the request succeeds and reading its body fails, which must end in the same
          // message as a lost request.
          json: async () => Promise.reject(new SyntaxError('Unexpected end of JSON input')),
        }),
    ],
  ])('%s: says there is no connection and stays for another read', async (_name, lose) => {
    lose();
    const { result, actions } = mount();
    await act(() => result.current.onProductScanned({ data: '800', type: 'ean13' }));
    expect(snackbars(actions).map((a) => a.payload)).toEqual([
      expect.objectContaining({ text: 'site.no_connection', duration: 2000 }),
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The camera goes on reading the code while the message shows: no lookup for each frame.
    await act(() => result.current.onProductScanned({ data: '800', type: 'ean13' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);

    answering({ code: '800', product: { code: '800' } });
    // Exactly at the end of the wait the hook's `<` comparison no longer holds, so the next read
    // is looked up.
    await act(async () => void jest.advanceTimersByTime(2000));
    await act(() => result.current.onProductScanned({ data: '800', type: 'ean13' }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(added(actions)).toHaveLength(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts one lookup a visit, whatever arrives meanwhile or is typed after', async () => {
    // The request stays open until `release` is called, so the other codes arrive while the first
    // lookup is running.
    let release: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result, actions } = mount();
    let first: Promise<void> | undefined;
    await act(async () => {
      // The first call marks the visit as looked up before it awaits anything, so the two calls
      // after it in the same tick already return early.
      first = result.current.onProductScanned({ data: '800', type: 'ean13' });
      void result.current.onProductScanned({ data: '800', type: 'ean13' });
      void result.current.onProductScanned({ data: '801', type: 'ean13' });
    });
    // A typed code skips the wait after a lost connection, but not the mark of a running lookup.
    result.current.lookupTypedProduct('802');
    await act(async () => {
      release({ json: async () => ({ product: { code: '800' } }) });
      await first;
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(added(actions)).toHaveLength(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends the encoded code with the three headers', async () => {
    answering({});
    const { result } = mount();
    await act(() => result.current.onProductScanned({ data: 'a/b?c', type: 'code128' }));
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // they become `%2F` and `%3F`.
    expect(url).toMatch(/\/api\/v0\/product\/a%2Fb%3Fc\.json$/);
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': 'TestAgent/1.0',
    });
  });
});

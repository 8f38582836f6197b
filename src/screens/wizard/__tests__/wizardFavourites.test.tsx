/*
 * Checks the favourites part of the wizard by drawing its parts and pressing them: two header
 * buttons, the animated invitation and the rule that holds back list redraws. renderWith mounts an
 * element over the real reducers, behind a store wrapper that logs dispatches as strings, so a
 * test can assert the order of the actions and whether they came in one batch. Navigation and
 * translation are mocked for the whole module and the event tracker is spied on before each test,
 * so the effects of a press are read from mock calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { animations } from '@/assets/animations';
import { lottiePlayerFake } from '@/platform/lottie-player/fake';
import { EventTrackerService } from '@/services/event-tracker/EventTrackerService';
import { setFavouritesSuccess } from '@/store/favourites/favouritesActions';
import { reducers } from '@/store/reducers';
import type { RootState } from '@/store/RootState';
import { LightTheme } from '@/theme/themes';

import { FinishButton } from '../components/FinishButton';
import { Header } from '../components/Header';
import { NextButton } from '../components/NextButton';
import { keepsDrawnList } from '../components/ScrollWrapper';

/**
 * The "mock" prefix matters: babel-jest lifts jest.mock calls above the imports and lets their
 * factories use outer variables only when they are named this way. The arrow inside the factory
 * reads the constant when a component renders, by which time it is set.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@/navigation/useNavigation', () => ({ useNavigation: () => mockNavigation }));
/**
 * Returns the key itself, so the expected texts are translation keys. Header upper-cases its
 * title, hence 'STORE.STORESTUTORIALTITLE' further down.
 */
const mockT = (key: string) => key;
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  useTranslation: () => ({ t: mockT }),
}));

/**
 * The __typename is what separates the two: with store7 alone, NextButton still reads "Skip".
 */
const retailer = { favourite: { __typename: 'Retailer', id: 3, name: 'Shop' } };
const store7 = { favourite: { __typename: 'Store', id: 70, name: 'Shop Centre' } };

/** A store that records what it is given, marking what came in one batch. */
function recordingStore(favourites: unknown[]) {
  const base = createStore(reducers);
  // Seeded through the base store, so this action never appears in `dispatched`.
  base.dispatch(setFavouritesSuccess(favourites as never) as never);
  const dispatched: string[] = [];
  let batching = false;
  return {
    ...base,
    dispatched,
    // The flag is up only while `run` executes, so an action dispatched later, from a timer or a
    // promise, is logged without the prefix.
    batch(run: () => void) {
      batching = true;
      run();
      batching = false;
    },
    dispatch(action: { type: string; payload?: unknown }) {
      // A batched setWizardStatus(true) becomes 'batched SET_WIZARD_STATUS
      // {"wizardCompleted":true}'.
      dispatched.push(
        `${batching ? 'batched ' : ''}${action.type} ${JSON.stringify(action.payload)}`,
      );
      // Forwarding to the real reducers keeps selectors and drawn components in step with what was
      // logged.
      return base.dispatch(action as never);
    },
    getState: () => base.getState() as RootState,
  };
}

async function renderWith(element: ReactElement, favourites: unknown[] = []) {
  const store = recordingStore(favourites);
  const view = render(
    <Provider store={store as never}>
      <PaperProvider theme={LightTheme}>{element}</PaperProvider>
    </Provider>,
  );
  // Lets promises left pending by the mount settle inside act, so their state updates are drawn
  // before a test looks.
  await act(async () => undefined);
  return { store, view };
}

let sendEvent: jest.SpyInstance;
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  // Stubbed, so no event leaves the test, and put back by restoreAllMocks afterwards.
  sendEvent = jest.spyOn(EventTrackerService.instance, 'sendEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The actions both buttons share when they end the wizard, in the order they must arrive.
 */
const ending = [
  'batched SET_WIZARD_STATUS {"wizardCompleted":true}',
  'batched SHOW_GDPR_MESSAGE {"showGdprMessage":false}',
];

describe('NextButton', () => {
  it('reads "Skip" without a favourite retailer: the event and the end in one batch', async () => {
    const { store } = await renderWith(<NextButton />, [store7]);
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('site.skip');
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(sendEvent.mock.calls).toEqual([['wizard_stores', { text: 'skip' }]]);
    expect(store.dispatched).toEqual(ending);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('reads "Next" with one and leads to the stores step; back to "Skip" when it goes', async () => {
    const { store } = await renderWith(<NextButton />, [retailer]);
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('site.continue');
    fireEvent.press(screen.getByTestId('wizard-next'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['WizardFavouriteStores', {}]]);
    expect(sendEvent).not.toHaveBeenCalled();
    expect(store.dispatched).toEqual([]);
    // Goes through the recorder too, so it has to follow the check that `dispatched` is empty.
    act(() => void store.dispatch(setFavouritesSuccess([]) as never));
    expect(screen.getByTestId('wizard-next')).toHaveTextContent('site.skip');
  });
});

describe('FinishButton', () => {
  it.each`
    favourites            | text
    ${[retailer, store7]} | ${'completed'}
    ${[retailer]}         | ${'only_retailer'}
  `(
    'sends "$text", ends the wizard and marks the stores hint seen',
    async ({ favourites, text }) => {
      const { store } = await renderWith(<FinishButton />, favourites);
      fireEvent.press(screen.getByTestId('wizard-finish'));
      expect(sendEvent.mock.calls).toEqual([['wizard_stores', { text }]]);
      // The hint's action must come third and in the same batch; the pattern leaves the exact form
      // of its payload open.
      expect(store.dispatched).toEqual([
        ...ending,
        expect.stringMatching(/^batched SET_TUTORIAL_VIEWED .*favouriteStores/),
      ]);
      // Read from the real state, which shows that the reducers accepted the actions and not
      // merely that they were sent.
      expect(store.getState().tutorials.favouriteStores.canShow).toBe(false);
      expect(store.getState().global.wizardCompleted).toBe(true);
    },
  );
});

describe('Header', () => {
  it('draws the invitation unless told to hide it', async () => {
    const { view } = await renderWith(<Header hideDescription={false} />);
    expect(screen.getByText('STORE.STORESTUTORIALTITLE')).toBeTruthy();
    view.rerender(
      <Provider store={recordingStore([]) as never}>
        <Header hideDescription />
      </Provider>,
    );
    expect(screen.queryByTestId('wizard-retailers-header')).toBeNull();
  });

  // The segment waits for both its place and the loaded animation, whichever comes last.
  it.each(['layout first', 'animation first'])(
    'plays frames 10 to 120 once (%s), not again on a re-render',
    async (order) => {
      lottiePlayerFake.reset();
      // Stubbed on the prototype, so the call is caught whichever player instance the header
      // creates.
      const play = jest.spyOn(LottieView.prototype, 'play').mockImplementation(() => {});
      const { store, view } = await renderWith(<Header hideDescription={false} />);
      const player = await waitFor(() => screen.UNSAFE_getByType(LottieView));
      expect(player.props).toMatchObject({
        source: animations.favouriteStores,
        loop: false,
        autoPlay: false,
      });
      // The column's first child is the wrapper that carries onLayout.
      const place = screen.getByTestId('wizard-retailers-header').children[0] as never;
      const layout = () => fireEvent(place, 'layout', { nativeEvent: { layout: {} } });
      const loaded = () => act(() => player.props.onAnimationLoaded());

      if (order === 'layout first') layout();
      else loaded();
      // One signal alone must not start the animation, whichever of the two it is.
      expect(play).not.toHaveBeenCalled();
      if (order === 'layout first') loaded();
      else layout();
      expect(play.mock.calls).toEqual([[10, 120]]);

      view.rerender(
        <Provider store={store as never}>
          <PaperProvider theme={LightTheme}>
            <Header hideDescription={false} />
          </PaperProvider>
        </Provider>,
      );
      // Rerendering with the same store keeps the header mounted, so its record of having played
      // survives and repeating both signals adds no second call.
      layout();
      loaded();
      expect(play).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ScrollWrapper', () => {
  // Only the second section counts for the rule, so the first stays empty; sections(2) puts ids 0
  // and 1 in the second.
  const sections = (featured: number) => [
    { data: [] },
    { data: Array.from({ length: featured }, (_, id) => ({ id })) },
  ];
  // true: the new props are not drawn.
  it.each`
    case                                    | previous                                         | next                                             | kept
    ${'featured still empty'}               | ${{ extraData: sections(0), refreshing: false }} | ${{ extraData: sections(2), refreshing: false }} | ${false}
    ${'no sections yet'}                    | ${{ extraData: undefined, refreshing: false }}   | ${{ extraData: sections(2), refreshing: false }} | ${false}
    ${'featured shown, the flag unchanged'} | ${{ extraData: sections(2), refreshing: false }} | ${{ extraData: sections(3), refreshing: false }} | ${true}
    ${'featured shown, the flag flipped'}   | ${{ extraData: sections(2), refreshing: false }} | ${{ extraData: sections(2), refreshing: true }}  | ${false}
  `('$case: kept $kept', ({ previous, next, kept }) => {
    // In the third row two featured retailers were drawn and the flag is false on both sides, so
    // the result is true and the third retailer in `next` does not cause a redraw.
    expect(keepsDrawnList(previous, next)).toBe(kept);
  });
});

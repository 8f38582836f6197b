/*
 * Checks the slot's choice of provider, its timing and its geometry with a fake clock. Both
 * providers are replaced by text that prints its props, so one query shows which was mounted and
 * with what. Tests set the switches before rendering, because the choice is made in the first
 * render, and then step the clock. Layout events are sent by hand, as the test renderer does no
 * layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { remoteConfigPort } from '@/platform/remote-config/fake';

import { AdvHandler } from '../AdvHandler';

jest.mock('../BannerCampaign', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch what it needs itself.
  const { Text: T } = jest.requireActual('react-native');
  return {
    BannerCampaign: (props: object) => <T testID="provider">banner {JSON.stringify(props)}</T>,
  };
});
jest.mock('../Vitrella', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { Vitrella: (props: object) => <T testID="provider">vitrella {JSON.stringify(props)}</T> };
});

const WIDTH = 400;

function switches(banner: boolean, vitrella: boolean) {
  // Clears the previous values first, so that calling this twice in a test leaves just the second
  // pair of switches.
  remoteConfigPort.reset();
  remoteConfigPort.active = {
    adv_handler_banner_campaign_enabled: banner,
    adv_handler_vitrella_enabled: vitrella,
  };
}

const wrapperStyle = () => StyleSheet.flatten(screen.getByTestId('adv-handler').props.style);
/**
 * Plays the part of the native layout pass. Height is the only value the slot reads from it.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('adv-handler-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH + 16, height } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed width makes the expected numbers exact: 400 + 16 = 416 for the banner's wrapper and
  // 400 + 8 = 408 for the branded view's.
  jest.spyOn(require('@/hooks/useWindowDimensions'), 'useWindowDimensions').mockReturnValue({
    width: WIDTH,
    height: 800,
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AdvHandler', () => {
  it('draws no box at all with both switches off', () => {
    switches(false, false);
    render(<AdvHandler />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('adv-handler')).toBeNull();
    // Stronger than the missing test id: not even an empty view is left in the list.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['both on: the banner wins', true, true, 'banner', WIDTH + 16, -16],
    ['only the branded view', false, true, 'vitrella', WIDTH + 8, -8],
    ['only the banner', true, false, 'banner', WIDTH + 16, -16],
  ])('%s, 300 ms after mount, with its bleed', (_name, banner, vitrella, shown, width, left) => {
    switches(banner, vitrella);
    render(<AdvHandler categoryId={4} categorySlug="food" />);
    // One millisecond short of the delay, so this step and the next pin the moment of mounting to
    // exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('provider')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('provider')).toHaveTextContent(
      `${shown} {"categoryId":4,"categorySlug":"food"}`,
    );
    // The height is still 0 as no layout has been reported yet, though the provider is mounted.
    expect(wrapperStyle()).toMatchObject({ height: 0, marginTop: -8, width, marginLeft: left });
    expect(
      StyleSheet.flatten(screen.getByTestId('adv-handler-container').props.style),
    ).toMatchObject({ position: 'absolute', width: WIDTH + 16 });
  });

  it('takes only the last of a burst of layouts, 300 ms after it', () => {
    switches(true, false);
    render(<AdvHandler />);
    act(() => jest.advanceTimersByTime(300));
    // Layouts arrive at 300, 400 and 500 ms, each restarting the wait. The last is due at 800, so
    // at 799 the height is still 0 and one millisecond later it is 250; 120 and 180 are never
    // applied.
    layout(120);
    act(() => jest.advanceTimersByTime(100));
    layout(180);
    act(() => jest.advanceTimersByTime(100));
    layout(250);
    act(() => jest.advanceTimersByTime(299));
    expect(wrapperStyle().height).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(wrapperStyle().height).toBe(250);
    // A later change follows with the same delay.
    layout(90);
    act(() => jest.advanceTimersByTime(300));
    expect(wrapperStyle().height).toBe(90);
  });

  it('keeps its choice while mounted', () => {
    switches(false, true);
    render(<AdvHandler />);
    // Flipped after the first render but before the delay ends: the component mounted later must
    // still follow the earlier choice.
    switches(true, false);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('provider')).toHaveTextContent(/^vitrella/);
  });

  it.each([
    ['within the start delay', 100, false],
    ['with a measurement pending', 400, true],
  ])('leaves no timer behind when unmounted %s', (_name, after, laysOut) => {
    // The two rows reach different timers. At 100 ms the start delay is still running; at 400 it
    // is over, and the layout sent next starts the settle timer.
    switches(true, false);
    const { unmount } = render(<AdvHandler />);
    act(() => jest.advanceTimersByTime(after));
    if (laysOut) layout(50);
    unmount();
    // Counts the timers of the fake clock, so one missed by either cleanup would show up here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

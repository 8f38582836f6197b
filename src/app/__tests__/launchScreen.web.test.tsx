/*
 * Renders the web launch screen from a newly loaded module and drives it through the functions
 * that module exports. The flavour has to be in place before the load, so `loadFor` swaps the
 * build settings first and requires the module last. A test must take the component and its
 * functions from one load, because each load is a separate copy.
 */
import { act, render, screen } from '@testing-library/react-native';

type LaunchScreenModule = typeof import('../launchScreen.web');

// The flavour is read when the module loads; the renderer keeps the one React of the test.
const react: unknown = jest.requireActual('react');
const reactNative: unknown = jest.requireActual('react-native');

function loadFor(flavour: 'bz' | 'qd'): LaunchScreenModule {
  let loaded!: LaunchScreenModule;
  // `isolateModules` gives the load its own registry and runs the callback at once, so `loaded` is
  // set before the return. `doMock` is not hoisted, which lets it use `flavour` but means it must
  // come before the `require`.
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    jest.doMock('@/config/BuildSettings', () => ({
      BuildSettings: {
        ...jest.requireActual('@/config/BuildSettings').BuildSettings,
        ENVIRONMENT: flavour,
      },
    }));
    loaded = require('../launchScreen.web');
  });
  return loaded;
}

describe('the web launch screen', () => {
  it('draws the picture and a spinner from the first frame until it is hidden', async () => {
    const { LaunchScreen, holdLaunchScreen, hideLaunchScreen } = loadFor('bz');
    render(<LaunchScreen />);
    await act(() => holdLaunchScreen());
    expect(screen.getByTestId('launch-screen-picture')).toBeTruthy();
    expect(screen.getByTestId('launch-screen-spinner')).toBeTruthy();

    await act(() => hideLaunchScreen());
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });

  it('tells a notice under the spinner while one is set', () => {
    const { LaunchScreen, setLaunchNotice } = loadFor('bz');
    render(<LaunchScreen />);
    expect(screen.queryByTestId('launch-screen-notice')).toBeNull();
    act(() => setLaunchNotice({ title: 'No connection', text: 'Check it' }));
    // Title and text are joined with nothing between them, hence "connectionCheck".
    expect(screen.getByTestId('launch-screen-notice')).toHaveTextContent('No connectionCheck it');
    expect(screen.getByTestId('launch-screen-spinner')).toBeTruthy();
    act(() => setLaunchNotice(null));
    expect(screen.queryByTestId('launch-screen-notice')).toBeNull();
  });

  it("shows each flavour's own picture", () => {
    const sources = (['bz', 'qd'] as const).map((flavour) => {
      const { LaunchScreen } = loadFor(flavour);
      const view = render(<LaunchScreen />);
      const source: unknown = screen.getByTestId('launch-screen-picture').props.source;
      // Unmounted before the next flavour is rendered, so that the query finds one picture at a
      // time.
      view.unmount();
      return source;
    });
    // If just one flavour lacked its picture, the inequality below would still pass, so both are
    // checked first.
    expect(sources[0]).toBeTruthy();
    expect(sources[1]).toBeTruthy();
    expect(sources[0]).not.toEqual(sources[1]);
  });
});

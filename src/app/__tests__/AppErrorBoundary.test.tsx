/*
 * Renders the real AppRoot around a fake app that throws on demand, and checks the boundary's
 * message, its reports and its retry. The logger's methods are replaced by spies for each test and
 * restored afterwards. The fake app reads its failure flag at each render, so a test can repair
 * the app between the failure and the retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import i18next from 'i18next';

import { LoggerService } from '@/services/logger/LoggerService';

import { AppRoot } from '../AppRoot';

/**
 * A flag rather than a second mock, because AppRoot keeps the component it loaded in a module
 * variable and would not load another one.
 */
const mockApp = { failing: false };

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
// A plain View takes the place of the native gesture root and still draws its children.
jest.mock('react-native-gesture-handler', () => {
  const { View } = require('react-native');
  return { GestureHandlerRootView: View };
});
// The app as loaded by the root, failing to draw while asked to.
jest.mock('../App', () => ({
  App: () => {
    const { Text } = require('react-native');
    if (mockApp.failing) {
      throw new TypeError("Cannot read properties of null (reading 'deviceId')");
    }
    return <Text testID="app">app</Text>;
  },
}));

let error: jest.SpyInstance;
let recordError: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  error = jest.spyOn(LoggerService.instance, 'error').mockImplementation(() => undefined);
  recordError = jest.spyOn(LoggerService.instance, 'recordError').mockImplementation(() => {});
  // React reports a caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The root fails before the translations are in: the boundary says it in its own words.
  jest.replaceProperty(i18next, 'isInitialized', false);
});

afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows a message with a retry instead of an empty window, and reports the error', () => {
    mockApp.failing = true;
    render(<AppRoot />);

    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('app-error-message')).toHaveTextContent(/something went wrong/);
    // The second argument is the component stack that React passes along, whose text depends on
    // the tree, so only its type is checked.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining("TypeError: Cannot read properties of null (reading 'deviceId')"),
      expect.any(String),
    );
    expect(recordError).toHaveBeenCalledWith({
      name: 'APP_RENDER',
      error: "TypeError: Cannot read properties of null (reading 'deviceId')",
    });
    // The splash screen would hide the message.
    expect(SplashScreen.hideAsync).toHaveBeenCalled();

    // Must come before the press: the retry mounts the app again at once, and a second throw would
    // bring the message straight back.
    mockApp.failing = false;
    fireEvent.press(screen.getByTestId('app-error-retry'));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  it('draws the app itself when nothing fails', () => {
    mockApp.failing = false;
    render(<AppRoot />);
    expect(screen.getByTestId('app')).toBeTruthy();
    // Shows that a report comes from a failure and not from mounting the boundary.
    expect(recordError).not.toHaveBeenCalled();
  });
});

import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Reanimated's native worklet runtime is absent in Jest; its mock draws the plain views.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The icon sets draw at once only when their font counts as loaded; otherwise each icon loads it
// after mounting and updates itself outside the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// A component that throws while a test draws it fails that test. React hands such an error to the
// page's `reportError` (absent here, so it went nowhere) or, under an error boundary, to the
// console, and goes on; a test that checks only what is left on screen would pass over it. A test
// that means a boundary to catch silences the console for it (`jest.spyOn(console, 'error')`).
const componentErrors: unknown[] = [];
Object.defineProperty(globalThis, 'reportError', {
  configurable: true,
  writable: true,
  value: (error: unknown) => componentErrors.push(error),
});
const CAUGHT = /The above error occurred in (the <[^>]+> component|one of your React components)/;
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (args.some((arg) => typeof arg === 'string' && CAUGHT.test(arg))) {
    componentErrors.push(args.find((arg) => arg instanceof Error) ?? args.join(' '));
  }
  consoleError(...args);
};
const failOnComponentErrors = () => {
  const found = componentErrors.splice(0);
  if (found.length === 0) return;
  const texts = found.map((error) =>
    error instanceof Error ? (error.stack ?? error.message) : String(error),
  );
  throw new Error(`A component threw while the test drew it:\n${texts.join('\n')}`);
};
afterEach(failOnComponentErrors);
afterAll(failOnComponentErrors);

// Components read their texts through react-i18next, which warns in every test that draws one
// without an instance. The keys stand for the texts ("cimode"), as the tests read them; a test
// that needs the tables initialises the instance again with them.
void i18next.use(initReactI18next).init({ lng: 'cimode', initAsync: false });

// React Native's lists draw their further cells on a 50 ms timer, which comes due outside the
// test's act() whenever a slow machine lets it (between a test's end and its cleanup, for one).
// Here they draw them at once, within the update that asked for them.
const { prototype: list } = jest.requireActual<{
  default: { prototype: { _scheduleCellsToRenderUpdate(): void } };
}>('@react-native/virtualized-lists/Lists/VirtualizedList').default;
list._scheduleCellsToRenderUpdate = function drawAtOnce(this: { _updateCellsToRender(): void }) {
  this._updateCellsToRender();
};

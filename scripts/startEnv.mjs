/**
 * What `npm start` hands the Expo CLI: no network look-ups, no dependency or telemetry prompts
 * (the port is free, so Expo asks nothing), and no browser of its own, which it would open and
 * stop when it cannot (`npm start -- --open` opens one itself).
 */
export function expoStartEnv(base = process.env) {
  return {
    ...base,
    EXPO_OFFLINE: '1',
    EXPO_NO_DEPENDENCY_VALIDATION: '1',
    EXPO_NO_TELEMETRY: '1',
    // Headless, the development server does not fetch the standalone debugger shell at every start
    // (a download, offline too); the debugger still opens in the browser.
    EXPO_UNSTABLE_HEADLESS: '1',
    BROWSER: 'none',
  };
}

// What of `react-native-screens` the browser runs: the web build resolves the package's root here
// (metro.config.js), since its index brings the native stack's header, search bar, footer and tab
// components, which the web never draws. The start turns screens on, and the bottom tabs then wrap
// each tab in the package's web screen (hidden while another tab shows) inside its container. A
// module that needs another export adds it here; src/web-runtime/__tests__/webRuntime.test.ts
// checks the imports against this list.
export { enableScreens } from 'react-native-screens/lib/module/core.js';
export { screensEnabled } from 'react-native-screens/lib/module/core.js';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen.web.js';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer.web.js';

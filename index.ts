// The gesture handler goes first, for its native set-up (on the web its root view alone, loaded
// when the root first renders).
import './src/platform/gesture-handler';
import { registerRootComponent } from 'expo';

import { PolyfillService } from './src/services/polyfill/PolyfillService';

// Polyfills go in before any other app module is evaluated.
void PolyfillService.instance.inject().then(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { start } = require('./src/app/start') as typeof import('./src/app/start');
  start(registerRootComponent);
});

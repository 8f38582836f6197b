// Puts the browser animation player's WebAssembly into public/, which the web export serves from
// the app's own origin; the player would otherwise download it from a public CDN at run time.
// Taken from the installed player so that the two always match.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const entry = require.resolve('@lottiefiles/dotlottie-web');
const source = join(dirname(entry), 'dotlottie-player.wasm');
const root = join(dirname(new URL(import.meta.url).pathname), '..');
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'dotlottie-player.wasm'));

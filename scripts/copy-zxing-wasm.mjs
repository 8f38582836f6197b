// Puts the barcode decoder's WebAssembly (used where a browser has no barcode detector of its own)
// into public/, which the web export serves from the app's own origin; the decoder would otherwise
// download it from a public CDN at run time. Taken from the installed decoder so the two match.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
// The decoder the polyfill depends on, resolved from the polyfill itself.
const fromPolyfill = createRequire(require.resolve('barcode-detector'));
// dist/cjs/reader/index.js: the WebAssembly sits in dist/reader.
const reader = dirname(fromPolyfill.resolve('zxing-wasm/reader'));
const source = join(reader, '..', '..', 'reader', 'zxing_reader.wasm');
const root = join(dirname(new URL(import.meta.url).pathname), '..');
mkdirSync(join(root, 'public'), { recursive: true });
copyFileSync(source, join(root, 'public', 'zxing_reader.wasm'));

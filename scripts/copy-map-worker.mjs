// Puts the map library's worker script and stylesheet into public/, which the web export serves from
// the app's own origin; the map starts the one and links the other from there when it first shows.
// Taken from the installed library so that they match it.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

const root = join(dirname(new URL(import.meta.url).pathname), '..');
const dist = join(root, 'node_modules', 'maplibre-gl', 'dist');
mkdirSync(join(root, 'public'), { recursive: true });
for (const name of ['maplibre-gl-worker.mjs', 'maplibre-gl.css']) {
  copyFileSync(join(dist, name), join(root, 'public', name));
}

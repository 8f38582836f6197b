// Fails when the JavaScript the web export loads at start (the scripts of index.html, gzip) grows
// past the budget in scripts/start-bundle-budget.json, or when it holds a package that only later
// screens may load (read from the scripts' source maps: export with --source-maps); prints the
// chunks fetched later beside it.
// Usage: node scripts/check-start-bundle.mjs <export folder>
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const budgetFile = join(dirname(fileURLToPath(import.meta.url)), 'start-bundle-budget.json');
const { startGzipKiB } = JSON.parse(readFileSync(budgetFile, 'utf8'));

// Packages the start screens never run: the gesture and animation libraries (the viewer and the
// sheet's chunk), the map, the video player, the vector-animation players, the crash reporter's
// browser SDK and the barcode camera with its decoder. The gesture library's root view and its
// context (a view and a flag) are the only part of it that start-up needs.
const keptOff = [
  { name: 'Reanimated', pattern: /\/node_modules\/react-native-reanimated\// },
  { name: 'worklets', pattern: /\/node_modules\/react-native-worklets\// },
  {
    name: 'the gesture handler',
    pattern:
      /\/node_modules\/react-native-gesture-handler\/(?!lib\/module\/(components\/GestureHandlerRootView(\.web)?\.js|GestureHandlerRootViewContext\.js)$)/,
  },
  { name: 'hammer.js', pattern: /\/node_modules\/@egjs\/hammerjs\// },
  { name: 'maplibre-gl', pattern: /\/node_modules\/(maplibre-gl|react-map-gl|@vis\.gl)\// },
  { name: 'video.js', pattern: /\/node_modules\/(video\.js|@videojs)\// },
  { name: 'lottie', pattern: /\/node_modules\/(@[^/]*lottie[^/]*\/|[^/@]*lottie[^/]*\/)/ },
  { name: "Sentry's browser SDK", pattern: /\/node_modules\/(@sentry\/|@sentry-internal\/)/ },
  { name: 'the camera', pattern: /\/node_modules\/expo-camera\// },
  { name: 'the barcode decoder', pattern: /\/node_modules\/(barcode-detector|zxing-wasm)\// },
  // The icon families whose start glyphs src/web-runtime holds: their whole tables come later.
  {
    name: 'a whole icon table',
    pattern:
      /\/node_modules\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/glyphmaps\/(MaterialCommunityIcons|FontAwesome5Free(_meta)?|FontAwesome)\.json$/,
  },
];

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
if (startScripts.length === 0) throw new Error(`no script in ${dist}/index.html`);

const sizeOf = (path) => {
  const body = readFileSync(path);
  return { raw: body.length, gzip: gzipSync(body).length };
};
const kib = (bytes) => (bytes / 1024).toFixed(1);

let startGzip = 0;
for (const src of startScripts) {
  const { raw, gzip } = sizeOf(join(dist, src));
  startGzip += gzip;
  console.log(`start  ${kib(raw).padStart(8)} KiB raw ${kib(gzip).padStart(7)} KiB gzip  ${src}`);
}
const jsDir = join(dist, '_expo', 'static', 'js', 'web');
const chunks = readdirSync(jsDir).filter(
  (name) => name.endsWith('.js') && !startScripts.some((src) => src.endsWith(`/${name}`)),
);
for (const name of chunks) {
  const { raw, gzip } = sizeOf(join(jsDir, name));
  console.log(`later  ${kib(raw).padStart(8)} KiB raw ${kib(gzip).padStart(7)} KiB gzip  ${name}`);
}
const found = new Map();
for (const src of startScripts) {
  const mapPath = join(dist, `${src}.map`);
  if (!existsSync(mapPath)) {
    console.error(
      `${mapPath} is missing: export with --source-maps, so the start bundle's modules can be named.`,
    );
    process.exit(1);
  }
  for (const source of JSON.parse(readFileSync(mapPath, 'utf8')).sources) {
    const kept = keptOff.find(({ pattern }) => pattern.test(source));
    if (kept && !found.has(kept.name)) found.set(kept.name, source);
  }
}
// A stylesheet linked by the page is fetched with it, as a script is (the export names it after its
// package).
for (const [, href] of html.matchAll(/<link[^>]*\shref="([^"]+\.css)"/g)) {
  const name = href.split('/').pop();
  const kept = keptOff.find(({ pattern }) =>
    pattern.test(`/node_modules/${name.replace(/-[0-9a-f]{32}\.css$/, '')}/`),
  );
  if (kept && !found.has(kept.name)) found.set(kept.name, href);
}
console.log(`start bundle: ${kib(startGzip)} KiB gzip, budget ${startGzipKiB} KiB`);
if (found.size > 0) {
  for (const [name, source] of found) console.error(`The start bundle holds ${name}: ${source}`);
  console.error(
    'These packages are kept off the start bundle: reach them only behind an import() of the ' +
      'screen or feature that runs them (a screen through src/navigation/screensChunk.ts, since a ' +
      'module two chunks share moves into the start script).',
  );
  process.exit(1);
}
if (startGzip / 1024 > startGzipKiB) {
  console.error(
    `The start bundle grew past its budget (${budgetFile}, not raised for a feature): load the ` +
      `new code on demand (an import() behind the screen or feature that needs it), or move ` +
      `something else the first screen does not run behind one.`,
  );
  process.exit(1);
}

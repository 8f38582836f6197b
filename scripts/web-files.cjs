/* global __dirname -- a CommonJS module for Node, as metro.config.js is */
// The files the web app fetches from its own origin at run time, copied from the installed packages
// so that they always match them:
// - into public/, which every web export and the development server serve: the animation player's
//   and the barcode decoder's WebAssembly, the map's worker script and stylesheet;
// - into www/vendor/, which the backend serves beside the video-ad page: its player and VAST client.
// The install copies them all (`postinstall`), the bundler copies the public ones again each time
// it starts (metro.config.js), with the page whose policy names the origins the app may load code
// from, and the backend the www/vendor ones each time it starts (backend/src/main.ts); so no build
// or run can leave them out, an install without its scripts neither. `node scripts/web-files.cjs` copies them by hand.
// No network, and a package missing from node_modules is a warning, never a failed install:
// `scripts/check-web-files.mjs` fails the tests instead.
const { copyFileSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
// Files are written here first and then moved in whole: an export or a server beside this run may
// be reading the folders (a half-written file, or a stray one, would end up in its output).
const staging = path.join(root, '.expo', 'web-files');

function writeWhole(target, write) {
  mkdirSync(staging, { recursive: true });
  mkdirSync(path.dirname(target), { recursive: true });
  const partial = path.join(staging, `${path.basename(target)}.${process.pid}`);
  write(partial);
  renameSync(partial, target);
}

/** [the folder it goes into, its name, the installed folder it comes from] for every file. */
function sources() {
  const resolveFrom = (from, request) => require.resolve(request, { paths: [from] });
  const packageDir = (name) => path.dirname(resolveFrom(root, `${name}/package.json`));
  // The decoder the scanner's polyfill depends on, resolved from the polyfill itself: its reader's
  // entry is dist/cjs/reader/index.js, the WebAssembly sits in dist/reader.
  const zxingReader = () =>
    path.join(
      path.dirname(
        resolveFrom(path.dirname(resolveFrom(root, 'barcode-detector')), 'zxing-wasm/reader'),
      ),
      '..',
      '..',
      'reader',
    );
  const maplibre = () => path.join(packageDir('maplibre-gl'), 'dist');
  return [
    [
      'public',
      'dotlottie-player.wasm',
      () => path.join(packageDir('@lottiefiles/dotlottie-web'), 'dist'),
    ],
    ['public', 'zxing_reader.wasm', zxingReader],
    ['public', 'maplibre-gl-worker.mjs', maplibre],
    ['public', 'maplibre-gl.css', maplibre],
    ['www/vendor', 'video.min.js', () => path.join(packageDir('video.js'), 'dist')],
    ['www/vendor', 'video-js.min.css', () => path.join(packageDir('video.js'), 'dist')],
    [
      'www/vendor',
      'vast-client.min.js',
      () => path.join(packageDir('@dailymotion/vast-client'), 'dist'),
    ],
  ];
}

/** The names each folder must hold for the web app to find all its files. */
const WEB_FILES = {
  public: [
    'dotlottie-player.wasm',
    'zxing_reader.wasm',
    'maplibre-gl-worker.mjs',
    'maplibre-gl.css',
  ],
  'www/vendor': ['video.min.js', 'video-js.min.css', 'vast-client.min.js'],
};

/** Copies the files of `folders` ('public', 'www/vendor'); returns the warnings for those it could not. */
function copyWebFiles(folders = Object.keys(WEB_FILES)) {
  const warnings = [];
  for (const [folder, name, dirOf] of sources()) {
    if (!folders.includes(folder)) continue;
    try {
      const source = path.join(dirOf(), name);
      writeWhole(path.join(root, folder, name), (partial) => copyFileSync(source, partial));
    } catch (error) {
      warnings.push(
        `${folder}/${name} not copied: ${error instanceof Error ? error.message : error}`,
      );
    }
  }
  return warnings;
}

// Settings whose addresses the app fetches from (its backend and services); by default all are
// the local backend.
const FETCHED = [
  'BACKEND_URL',
  'API_URL_OVERRIDE',
  'GOOGLE_GEOCODING_URL',
  'GOOGLE_PLACES_URL',
  'EVENT_TRACKING_URL',
  'TRANSLATIONS_URL',
  'REACHABILITY_URL',
  'MAP_STYLE_URL',
  'PRODUCT_DATABASE_URL',
  'IMAGE_ASSETS_URL',
  'SERVICES_API_URL',
  'REMOTE_CONFIG_URL',
  'SENTRY_DSN',
];
// Without an override every country's GraphQL host is one of these (src/api/endpoints/countryData.ts).
const COUNTRY_CODES = ['it', 'ro', 'es', 'gb', 'au', 'ar'];
const DOMAIN_LABELS = [
  'DOMAIN_LABEL_BZ',
  'DOMAIN_LABEL_QD',
  'DOMAIN_LABEL_ONDRIVEL',
  'DOMAIN_LABEL_FENDORIA',
];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origins of the backend and services that the build settings name. A backend on this machine
 * is named by its host on any port: every build of the checkout writes the one public/index.html,
 * and a development server and a test run side by side use backends on different ports.
 */
function backendOrigins(settings) {
  const origins = new Set();
  for (const key of FETCHED) {
    let url;
    try {
      url = new URL(settings[key]);
    } catch {
      // Not an address (an empty or odd value): nothing to allow.
      continue;
    }
    origins.add(LOOPBACK.has(url.hostname) ? `${url.protocol}//${url.hostname}:*` : url.origin);
  }
  if (!settings.API_URL_OVERRIDE) {
    for (const label of DOMAIN_LABELS) {
      for (const code of COUNTRY_CODES) origins.add(`https://*.${settings[label]}.${code}`);
    }
  }
  origins.delete('null');
  return [...origins];
}

/**
 * The page's policy: code, workers and WebAssembly only from the app's own origin and its
 * backend's, so that no library fetches them from elsewhere and no injected script runs. Requests
 * may go to any https address besides: the event trackers' addresses come from the server's
 * settings at run time, and an outside map style names its own tile and glyph hosts. Pictures and
 * videos may come from any address the data names; they run nothing.
 */
function contentSecurityPolicy(settings) {
  const own = ["'self'", ...backendOrigins(settings)].join(' ');
  return [
    `default-src ${own}`,
    // The WebAssembly players' glue code builds some of its functions from text.
    `script-src ${own} 'wasm-unsafe-eval' 'unsafe-eval'`,
    `worker-src ${own} blob:`,
    `connect-src ${own} https: blob: data:`,
    // React Native Web and the page's reset write styles into the page.
    `style-src ${own} 'unsafe-inline'`,
    `font-src ${own} data:`,
    'img-src * data: blob:',
    'media-src * data: blob:',
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Writes public/index.html, the export's and the development server's page, with the policy. */
function writeWebPage(settings) {
  const template = readFileSync(path.join(__dirname, 'web-page.html'), 'utf8');
  const page = template.replace(
    '%CONTENT_SECURITY_POLICY%',
    escapeAttribute(contentSecurityPolicy(settings)),
  );
  writeWhole(path.join(root, 'public', 'index.html'), (partial) => writeFileSync(partial, page));
}

/** What the bundler runs at start: the public files and the page. */
function prepareWebPublic(settings) {
  for (const warning of copyWebFiles(['public'])) console.warn(`Web files: ${warning}`);
  writeWebPage(settings);
}

module.exports = { WEB_FILES, copyWebFiles, contentSecurityPolicy, prepareWebPublic };

if (require.main === module) {
  for (const warning of copyWebFiles()) console.warn(`Web files: ${warning}`);
}

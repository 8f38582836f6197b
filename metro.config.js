// Expo's Metro settings, with a transform cache that follows the build settings, the build
// flavour's module choice and inlined requires.
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { prepareWebPublic } = require('./scripts/web-files.cjs');

const config = getDefaultConfig(__dirname);

// Build settings are inlined while transforming, so a cached module of one flavour or backend
// address must never serve another; and each checkout keeps its own cache (Expo's default is one
// shared folder in the system's temp directory), so builds side by side can't clear each other's.
const { buildSettings } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra;
config.cacheVersion = JSON.stringify(buildSettings);
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// Every start of the bundler (an export, the development server) puts the files the web app fetches
// from its own origin into public/, with the page that holds the build's origin policy.
prepareWebPublic(buildSettings);

// The flavour is fixed per build (app.config.ts reads it): the index of built-in languages resolves
// to the built flavour's own, so the other flavour's tables never reach the bundle.
const i18n = path.join(__dirname, 'src', 'i18n');
const flavourModules = {
  [path.join(i18n, 'languages.ts')]: {
    bz: path.join(i18n, 'brozzimaLoaders.ts'),
    qd: path.join(i18n, 'quendaloLoaders.ts'),
  },
};

// In the browser, `graphql` is the part of it that the client runs (src/api/graphqlRuntime.ts): the
// bundler keeps every module the package's index re-exports.
const graphqlRuntime = path.join(__dirname, 'src', 'api', 'graphqlRuntime.ts');

// Packages that the start script would otherwise hold twice in the browser (their CommonJS build for
// one importer and their ES module build for another): every importer gets the ES module build.
const nodeModules = path.join(__dirname, 'node_modules');
const webSingleBuilds = {
  immer: path.join(nodeModules, 'immer', 'dist', 'immer.mjs'),
  'redux-saga': path.join(nodeModules, 'redux-saga', 'dist', 'redux-saga.esm.js'),
  // Paper keeps its own older `color` (same methods) beside the navigation's: one copy serves both.
  color: path.join(nodeModules, 'color', 'index.js'),
  '@redux-saga/core': path.join(
    nodeModules,
    '@redux-saga',
    'core',
    'dist',
    'redux-saga-core.esm.js',
  ),
};

// Packages whose index holds far more than the app runs: in the browser their imports resolve to a
// module of src/web-runtime re-exporting the parts the app uses, which reach the package's files
// directly (past its list of exported paths).
const webRuntime = path.join(__dirname, 'src', 'web-runtime');
const webRuntimes = {
  '@apollo/client': path.join(webRuntime, 'apolloClient.ts'),
  'react-i18next': path.join(webRuntime, 'reactI18next.js'),
  uuid: path.join(webRuntime, 'uuid.js'),
  'react-native-screens': path.join(webRuntime, 'reactNativeScreens.js'),
  'graphql-tag': path.join(webRuntime, 'graphqlTag.js'),
};
const runtimeFilePath = /^(react-i18next|uuid)\/dist\//;
// The icon families the start screens draw only a few glyphs of: every importer gets the module
// that declares the family's font as a file of the start glyphs and the whole font for the rest,
// and, for the two with large glyph tables, fetches the rest of the table later (Paper too, which
// also names its family by the older package that Expo resolves to the same module).
const webIconSets = {};
for (const [family, file] of [
  ['MaterialCommunityIcons', 'materialCommunityIcons.tsx'],
  ['FontAwesome5', 'fontAwesome5.tsx'],
  ['FontAwesome', 'fontAwesome.tsx'],
]) {
  webIconSets[`@expo/vector-icons/${family}`] = path.join(webRuntime, file);
  webIconSets[`react-native-vector-icons/${family}`] = path.join(webRuntime, file);
}

// The connection state's reachability check, which the library starts twice at every start: in the
// browser its state takes the one that starts a check only when the connection changes.
// (The browser build takes the package's ES modules, phones its sources.)
const netInfoState = path.join(
  nodeModules,
  '@react-native-community',
  'netinfo',
  'lib',
  'module',
  'internal',
  'state.js',
);
const netInfoReachability = path.join(webRuntime, 'netInfoReachability.ts');

// The package's own builder of the other icon families (those a button fetches on demand), which
// loads fonts through expo-font: in the browser they build on src/web-runtime's instead.
const vectorIconsBuild = path.join(nodeModules, '@expo', 'vector-icons', 'build');
const webIconSetOfFont = path.join(webRuntime, 'iconSetOfFont.tsx');

// Paper's table of every Material 2 colour, which its namespace import (`MD2Colors`, Paper's shadow
// and the app) keeps whole: in the browser, the colours read (src/web-runtime/paperColors.ts).
const paperColors = path.join(
  nodeModules,
  'react-native-paper',
  'lib',
  'module',
  'styles',
  'themes',
  'v2',
  'colors.js',
);
const webPaperColors = path.join(webRuntime, 'paperColors.ts');

// The image component's hash-placeholder decoders (blurhash, thumbhash), which no image of the app
// is given: in the browser they resolve to src/web-runtime/imageHashes.ts, which refuses a hash.
const expoImageWebHooks = path.join(nodeModules, 'expo-image', 'src', 'web', 'hooks.ts');
const webImageHashes = path.join(webRuntime, 'imageHashes.ts');
const imageHashDecoders = new Set([
  '../utils/blurhash/useBlurhash',
  '../utils/thumbhash/thumbhash',
]);

// The browser's font files (src/assets/fonts/web, built by scripts/web-fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'graphql') {
    return { type: 'sourceFile', filePath: graphqlRuntime };
  }
  if (platform === 'web' && webRuntimes[moduleName]) {
    return { type: 'sourceFile', filePath: webRuntimes[moduleName] };
  }
  if (platform === 'web' && webIconSets[moduleName]) {
    return { type: 'sourceFile', filePath: webIconSets[moduleName] };
  }
  if (context.originModulePath.startsWith(webRuntime) && runtimeFilePath.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(nodeModules, moduleName) };
  }
  if (
    platform === 'web' &&
    moduleName === './internetReachability' &&
    context.originModulePath === netInfoState
  ) {
    return { type: 'sourceFile', filePath: netInfoReachability };
  }
  if (
    platform === 'web' &&
    imageHashDecoders.has(moduleName) &&
    context.originModulePath === expoImageWebHooks
  ) {
    return { type: 'sourceFile', filePath: webImageHashes };
  }
  if (
    platform === 'web' &&
    moduleName === './createIconSet' &&
    path.dirname(context.originModulePath) === vectorIconsBuild
  ) {
    return { type: 'sourceFile', filePath: webIconSetOfFont };
  }
  if (platform === 'web' && webSingleBuilds[moduleName]) {
    return { type: 'sourceFile', filePath: webSingleBuilds[moduleName] };
  }
  const resolve = upstreamResolve ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === paperColors
  ) {
    return { type: 'sourceFile', filePath: webPaperColors };
  }
  const flavoured =
    resolution.type === 'sourceFile'
      ? flavourModules[resolution.filePath]?.[buildSettings.ENVIRONMENT]
      : null;
  return flavoured ? { type: 'sourceFile', filePath: flavoured } : resolution;
};

// Modules are evaluated on first use rather than all at start-up.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

// Expo's Metro settings, plus the build flavour's module choice and inlined requires.
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The flavour is fixed per build (app.config.ts reads it): the index of built-in languages resolves
// to the built flavour's own, so the other flavour's tables never reach the bundle.
const { ENVIRONMENT } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra
  .buildSettings;
const i18n = path.join(__dirname, 'src', 'i18n');
const flavourModules = {
  [path.join(i18n, 'languages.ts')]: {
    bz: path.join(i18n, 'brozzimaLanguages.ts'),
    qd: path.join(i18n, 'quendaloLanguages.ts'),
  },
};

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  const flavoured =
    resolution.type === 'sourceFile' ? flavourModules[resolution.filePath]?.[ENVIRONMENT] : null;
  return flavoured ? { type: 'sourceFile', filePath: flavoured } : resolution;
};

// Modules are evaluated on first use rather than all at start-up.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;

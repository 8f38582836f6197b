// Expo's Metro settings, with a transform cache that follows the build settings.
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build settings are inlined while transforming, so a cached module of one flavour or backend
// address must never serve another; and each checkout keeps its own cache (Expo's default is one
// shared folder in the system's temp directory), so builds side by side can't clear each other's.
const { buildSettings } = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra;
config.cacheVersion = JSON.stringify(buildSettings);
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;

// Expo's preset (the one Expo uses without a config file). Under Jest, whose module VM runs no ES
// modules, `import()` becomes a deferred require; Metro handles `import()` itself (a chunk of its
// own on the web).
const path = require('node:path');

const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = (api) => {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: [expoPreset],
    plugins: jest ? [require.resolve('./jest/dynamicImportAsRequire.js')] : [],
  };
};

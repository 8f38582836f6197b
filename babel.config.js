// Expo's preset (the one Expo uses without a config file). Under Jest, whose module VM runs no ES
// modules, `import()` becomes a deferred require; Metro handles `import()` itself (a chunk of its
// own on the web).
const path = require('node:path');

const expoPreset = require.resolve('babel-preset-expo', {
  paths: [path.dirname(require.resolve('expo/package.json'))],
});

module.exports = (api) => {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  const web = api.caller((caller) => caller?.platform === 'web');
  // On the web, Paper's own plugin turns `import { Button } from 'react-native-paper'` into an
  // import of that component's module, so the start script holds only the components it draws
  // (the bundler keeps every module an index re-exports).
  const plugins = web
    ? [
        [
          require.resolve('react-native-paper/babel'),
          { mappings: require.resolve('./scripts/paper-imports.js') },
        ],
      ]
    : [];
  if (jest) plugins.push(require.resolve('./jest/dynamicImportAsRequire.js'));
  return { presets: [expoPreset], plugins };
};

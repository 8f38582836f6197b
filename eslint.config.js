// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Import resolution follows the bundler: a platform file wins over the plain one. The native graph
// is the default; `LINT_PLATFORM=web` checks the web graph (scripts/test.sh runs both).
const platform = process.env.LINT_PLATFORM === 'web' ? 'web' : 'native';
const suffixes = platform === 'web' ? ['.web'] : ['.native', '.android', '.ios'];
const extensions = [...suffixes, ''].flatMap((suffix) =>
  ['.ts', '.tsx', '.d.ts', '.js', '.jsx'].map((ext) => `${suffix}${ext}`),
);

// Who may import whom (docs/STRUCTURE.md explains each rule).
const leafServices = ['./src/services/logger', './src/services/storage'];
const layerZones = [
  {
    target: './src/api',
    from: ['./src/store', './src/screens', './src/components', './src/navigation', './src/app'],
    message:
      'src/api knows only the wire: it reaches the app through its port (src/api/appPort.ts).',
  },
  {
    target: './src/api',
    from: './src/services',
    except: leafServices.map((dir) => dir.replace('./src/services', '.')),
    message: 'src/api may import only the leaf services (logger, storage).',
  },
  {
    target: './src/store',
    from: ['./src/screens', './src/components', './src/app'],
    message: 'The store knows no screen or component.',
  },
  {
    target: './src/store',
    from: './src/services',
    except: ['./logger', './remote-config'],
    message: 'Store workers get services from the worker context, not by import.',
  },
  {
    target: './src/components',
    from: './src/screens',
    message: 'Components import no screen: move what both need into src/components.',
  },
  {
    target: './src/constants',
    from: './src',
    except: ['./constants'],
    message: 'Name tables import nothing of the app, so every layer may import them.',
  },
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform adapters import nothing of the app.',
  },
];

// A feature imports no other feature; one folder per feature, read from the tree. The dashboard
// is the tab navigator: it mounts its tabs' screens through their entry modules.
const dashboardTabScreens = [
  './explore-map/index.ts',
  './favorites/index.ts',
  './loyalty-cards/Cards.tsx',
  './offers/index.ts',
  './settings/index.ts',
];
const features = readdirSync('./src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
layerZones.push(
  ...features.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: './src/screens',
    except: [`./${feature}`, ...(feature === 'dashboard' ? dashboardTabScreens : [])],
    message: 'A feature imports no other feature: move what both need into src/components.',
  })),
);

const cycleRule = { 'import/no-cycle': ['error', { ignoreExternal: true }] };
const layerRule = { 'import/no-restricted-paths': ['error', { zones: layerZones }] };
// Tests may wire real collaborators across the layers, as the composition root does.
const testFiles = ['**/__tests__/**', '**/testing/**', '**/*.test.ts', '**/*.test.tsx'];
const appFiles = ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'];

const importSettings = {
  'import/resolver': {
    node: { extensions },
    typescript: { project: './tsconfig.json', extensions },
  },
  // Packages are not parsed: the cycle check walks only the app's own graph, which keeps it fast.
  'import/ignore': ['node_modules'],
};

// The web pass checks only the import graph, over the files the web build takes.
const webImportPass = defineConfig([
  {
    files: appFiles,
    ignores: [
      ...testFiles,
      '**/*.native.ts',
      '**/*.native.tsx',
      '**/fake.ts',
      'src/api/generated/*',
    ],
    languageOptions: {
      parser: require('@typescript-eslint/parser'),
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    // Registered for the rule names of inline directives; only the import rules run.
    plugins: {
      import: require('eslint-plugin-import'),
      '@typescript-eslint': require('@typescript-eslint/eslint-plugin'),
      'react-hooks': require('eslint-plugin-react-hooks'),
      react: require('eslint-plugin-react'),
    },
    settings: importSettings,
    rules: { ...cycleRule, ...layerRule },
  },
]);

const appConfig = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'backend/node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      // Written by `npm run codegen` in the generator's own style; tsc, Prettier and the
      // freshness step of scripts/test.sh check them.
      'src/api/generated/*',
      'backend/src/generated/*',
      // Copied in before each web build from installed packages (the map's worker script).
      'public/*',
      // The installed player packages' own files, copied beside the video-ad page.
      'www/vendor/*',
    ],
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      // TypeScript resolves modules, platform suffixes and the @/ alias included.
      'import/no-unresolved': 'off',
    },
  },
  {
    files: appFiles,
    settings: importSettings,
    rules: cycleRule,
  },
  {
    files: appFiles,
    rules: {
      // The package's index holds every icon family with its glyph table (about 430 KB): the
      // bundler keeps all of it, so each family is imported from its own module.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family from its own module: '@expo/vector-icons/<Family>'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: appFiles,
    ignores: testFiles,
    rules: layerRule,
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

module.exports = platform === 'web' ? webImportPass : appConfig;

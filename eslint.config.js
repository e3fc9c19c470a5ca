const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Folders of src from the bottom up: a folder imports only from its own layer and those below.
// The screen folders share one layer (with the test helpers, which only tests import); the app shell,
// which routes to every screen, sits on top.
const LAYERS = [
  ['image'],
  ['platform'],
  ['core'],
  ['net'],
  ['ui'],
  // Services shared by the screens: member account, sign-in storage, web page helpers, hot update.
  ['services'],
  // Screen parts that more than one screen folder shows (the lottery bars).
  ['shared'],
  ['account', 'web', 'betting', 'home', 'funds', 'records', 'member', 'forum', 'update', 'testing'],
  ['app'],
];

const layerZones = LAYERS.flatMap((layer, i) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(i + 1)
      .flat()
      .map((above) => `./src/${above}`),
    message: `src/${folder} sits below that folder: move the shared piece down, or hand it in from above.`,
  })),
).filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'bench/out/*'],
  },
  {
    rules: {
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
]);

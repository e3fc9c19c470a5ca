const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The screen folders: each imports from the layers below it and never from another screen folder.
const SCREEN_FOLDERS = ['account', 'web', 'betting', 'home', 'funds', 'records', 'member', 'forum', 'update'];

// Folders of src from the bottom up: a folder imports only from its own layer and those below.
// The screen folders share one layer; the app shell, which routes to every screen, sits on top.
// Tests and the test kits in src/testing are exempt.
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
  SCREEN_FOLDERS,
  ['app'],
];

/**
 * Folders whose code still reads replies by hand, holds colour literals or explicit `any`. Each
 * folder leaves this list once its screens read through src/net/replyReaders.ts, take their colours
 * from src/ui/Theme.ts and are typed: the list only ever shrinks.
 */
const NOT_MIGRATED_YET = [];

const TESTS = ['**/*.test.{ts,tsx}', 'src/testing/**'];

const layerZones = LAYERS.flatMap((layer, i) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(i + 1)
      .flat()
      .map((above) => `./src/${above}`),
    message: `src/${folder} sits below that folder: move the shared piece down, or hand it in from above.`,
  })),
).filter((zone) => zone.from.length > 0);

const screenZones = SCREEN_FOLDERS.map((folder) => ({
  target: `./src/${folder}`,
  from: SCREEN_FOLDERS.filter((other) => other !== folder).map((other) => `./src/${other}`),
  message: `a screen folder imports no other screen folder: move what src/${folder} needs into src/services or src/shared.`,
}));

// The app never reaches into the demo station; test kits that install it live in src/testing.
const stationZone = {
  target: './src',
  from: './station',
  message: 'only tests and the kits in src/testing use the demo station.',
};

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
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones, stationZone] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, ...NOT_MIGRATED_YET],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: [...TESTS, ...NOT_MIGRATED_YET, 'src/net/**', 'src/ui/Theme.ts', 'src/ui/PictureTheme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // `Colors.success` is the theme's colour of a good state, not a reply.
          selector: 'MemberExpression[property.name="success"]:not([object.name="Colors"])',
          message:
            'Read replies through src/net/replyReaders.ts (isOk, contentOf, ...), not by their `success`.',
        },
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Colours come from src/ui/Theme.ts.',
        },
      ],
    },
  },
  {
    // The request layer reads `success` itself; only the theme holds colour literals.
    files: ['src/net/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Colours come from src/ui/Theme.ts.' },
      ],
    },
  },
]);

const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const tseslint = require('typescript-eslint')
const prettier = require('eslint-config-prettier')
const globals = require('globals')

const deviceLibraries = [
  'expo-secure-store',
  'expo-camera',
  'expo-location',
  'expo-media-library',
  'expo-file-system',
  'expo-image-picker',
  'expo-document-picker',
  'expo-clipboard',
  'expo-video',
  'expo-splash-screen',
  'expo-screen-orientation',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@notifee/react-native',
  '@rnmapbox/maps',
  'react-native-maps',
  'react-native-blob-util',
  'react-native-view-shot',
  'react-native-image-viewing',
  'react-native-pager-view',
  'react-native-webview',
  'react-native-pell-rich-editor',
]

const axiosPath = { name: 'axios', message: 'HTTP goes through src/api.' }
// The package index brings the glyph maps of every icon set; each set has its own path.
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import the icon set by its own path, e.g. '@expo/vector-icons/AntDesign'.",
}
const devicePaths = deviceLibraries.map((name) => ({
  name,
  message: 'Device facilities go through their adapter in src/platform.',
}))
const linkingPath = {
  name: 'react-native',
  importNames: ['Linking'],
  message: 'Addresses open through src/platform/openAddress, which builds them safely.',
}

// These sets are drawn from subsets of the glyphs the app uses (src/components/icons/).
const subsetIconSets = ['AntDesign', 'FontAwesome', 'MaterialIcons'].map((set) => ({
  name: `@expo/vector-icons/${set}`,
  message: `Import '@/components/icons/${set}': it holds only the glyphs the app draws.`,
}))

// Libraries too large to ride with the start, drawn by more than one lazily loaded screen: a
// screen importing one directly would put it in the chunk every screen shares, which the start
// loads. Their components load on first use from src/components/lazy/.
const heavyPaths = [
  ['react-native-calendars', 'Calendar'],
  ['react-native-render-html', 'RenderHtml'],
  ['@quidone/react-native-wheel-picker', 'WheelPicker'],
  ['hls.js', null],
].map(([name, wrapper]) => ({
  name,
  message: wrapper
    ? `Import '@/components/lazy/${wrapper}': it loads the library on first use.`
    : 'Load it with import() where it is used (see src/platform/hlsVideo.web.tsx).',
}))

// The import fences of one layer: the libraries no app code outside its adapter takes, plus
// the layer's own patterns. One rule per file, so every layer lists its whole fence.
const fence = (patterns = []) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [axiosPath, iconIndex, ...subsetIconSets, ...devicePaths, linkingPath, ...heavyPaths],
      ...(patterns.length ? { patterns } : {}),
    },
  ],
})

// The screen areas. A screen folder imports its own area, the shared layers (components,
// store, services, platform, auth, theme, utils) and, from src/app, the route types and the
// few app pieces a screen is drawn with; from src/api only the failure type, the answer types
// and the build settings. A piece that a second area needs moves to src/components.
const areas = ['account', 'attendance', 'requests', 'office', 'workspace', 'cameras']
const areaMessage =
  'A screen area imports only its own folder; what two areas share lives in src/components.'
const screenFence = (area) =>
  fence([
    { regex: `^@/screens/(?!${area}(/|$))`, message: areaMessage },
    {
      regex: `^(\\.\\./)+(${areas.filter((other) => other !== area).join('|')})(/|$)`,
      message: areaMessage,
    },
    {
      regex: '^@/api/(?!(ApiFailure|apiTypes|settings)$)',
      message: 'Screens reach the back end through src/services, never an HTTP client.',
    },
    {
      regex: '^@/app/(?!(navigationTypes|routeNames|AuthContext|useAuth|PlaceholderScreen)$)',
      message: 'From src/app a screen takes the route types and the sign-in context only.',
    },
    { regex: '^@/push(/|$)', message: 'Push messages reach screens through the store.' },
    {
      regex: '^(\\.\\./)+(api|app|push)(/|$)',
      message: 'Reach the shared layers through @/, under the fences above.',
    },
  ])

// Sagas move the app through app/navigationService and never draw: no navigation library, no
// screen.
const sagaFence = fence([
  {
    regex: '^@react-navigation/',
    message: 'Sagas navigate through app/navigationService only.',
  },
  { regex: '^(@/|(\\.\\./)+)screens(/|$)', message: 'Sagas import no screen.' },
])

// Log calls must not carry secrets (tokens, passwords).
const noSecretLogs = {
  'no-restricted-syntax': [
    'error',
    {
      selector:
        "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret|pass)$/i]",
      message: 'Do not log secrets.',
    },
  ],
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      '.tmp/**',
      '.bench/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'jest.setup.js',
      'babel.config.js',
      'eslint.config.js',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': 'off',
      ...fence(),
      ...noSecretLogs,
    },
  },
  ...areas.map((area) => ({ files: [`src/screens/${area}/**`], rules: screenFence(area) })),
  { files: ['src/store/sagas/**'], rules: sagaFence },
  // Tests drive any layer and steer react-native's Linking; the libraries stay fenced.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [axiosPath, iconIndex, ...devicePaths] }],
    },
  },
  // Adapters are the one place that may use device libraries.
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [axiosPath, iconIndex] }] },
  },
  // The lazy wrappers are the one place that names the large libraries (their types, and the
  // import() that fetches them).
  {
    files: ['src/components/lazy/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [axiosPath, iconIndex, ...subsetIconSets, ...devicePaths, linkingPath] },
      ],
    },
  },
  // The HTTP clients own axios.
  {
    files: ['src/api/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [iconIndex, ...subsetIconSets, ...devicePaths, linkingPath, ...heavyPaths] },
      ],
    },
  },
  // App code never reaches into the test helpers; only tests and Jest mocks may.
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/__mocks__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [{ target: './src', from: './test', message: 'Test helpers are for tests only.' }],
        },
      ],
    },
  },
  // Node-side code: the local back end, scripts, end-to-end tests.
  {
    files: ['dev-backend/**', 'scripts/**', 'e2e/**', 'playwright.config.ts', 'app.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'src/platform/__mocks__/**'],
    languageOptions: { globals: globals.jest },
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  prettier,
])

// The layers of src, lowest first: config, theme and icons, platform, core, kits, features, app.
// Checked on resolved paths, so a relative import cannot slip past them.
const below = (...layers) => `^src/(${layers.join('|')})/`;

// Each rule is broken by an import whose importing file matches `from` and whose target matches
// `to`, with `pathNot` taking targets out again. For example, `below('config', 'theme', 'icons',
// 'assets')` gives `^src/(config|theme|icons|assets)/`, so a theme file that imports from src/core
// matches `^src/`, misses the exception and fails as an error. In the feature rule `$1` stands for
// the folder captured in `from`, which leaves a feature free to import itself. A new folder under
// src stays closed to the layers from config up to kits until their lists name it, while features
// and app may import it at once.
module.exports = {
  forbidden: [
    {
      name: 'resolvable',
      comment: 'An import the checker cannot resolve could hide a crossing.',
      severity: 'error',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
    {
      name: 'config-imports-nothing',
      comment: 'Settings and brand stand alone.',
      severity: 'error',
      from: { path: '^src/config/' },
      to: { path: '^src/', pathNot: below('config') },
    },
    {
      name: 'theme-and-icons-stay-low',
      severity: 'error',
      from: { path: below('theme', 'icons') },
      to: { path: '^src/', pathNot: below('config', 'theme', 'icons', 'assets') },
    },
    {
      name: 'platform-imports-config-only',
      comment: 'Device services own their types; they never reach into core or above.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: below('config', 'theme', 'icons', 'platform', 'assets') },
    },
    {
      name: 'core-knows-no-domain',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: below('config', 'theme', 'icons', 'platform', 'core', 'assets') },
    },
    {
      name: 'kits-import-no-feature',
      severity: 'error',
      from: { path: '^src/kits/' },
      to: { path: '^src/', pathNot: below('config', 'theme', 'icons', 'platform', 'core', 'kits', 'assets') },
    },
    {
      name: 'feature-to-feature-by-route-only',
      comment: 'A feature opens another feature by route name, never by import.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'features-import-no-app',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'nothing-imports-app',
      comment: 'The composition root sits on top; only the entry file starts it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'app-never-imports-sandbox',
      severity: 'error',
      from: { path: '^(src/|index\\.ts$)' },
      to: { path: '^sandbox/' },
    },
    {
      name: 'capability-packages-in-platform-only',
      comment: 'Capability packages are reached through src/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: [
          'node_modules/(expo-secure-store|expo-linking|expo-clipboard|expo-location|expo-media-library|@react-native-community/datetimepicker|react-native-view-shot|react-native-maps|react-native-webview)/',
          'node_modules/(expo-notifications|expo-contacts|expo-constants|@react-native-firebase/[^/]+|@react-native-google-signin/google-signin|react-native-fbsdk-next|react-native-sim-cards-manager)/',
          'node_modules/(expo-image-picker|expo-image-manipulator|expo-file-system|expo-camera|react-native-pell-rich-editor)/',
        ],
      },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^(dist|\\.expo)/', '\\.(png|jpg|ttf|json)$'] },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json', '.png', '.jpg', '.ttf'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};

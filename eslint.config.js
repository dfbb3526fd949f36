const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Libraries that talk to the device or a service: only src/platform may import them.
const platformLibraries = [
  'react-native-google-mobile-ads', 'react-native-onesignal', 'expo-store-review', 'expo-notifications',
  'expo-device', 'expo-tracking-transparency', '@react-native-community/netinfo', 'react-native-gesture-handler',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', '.cache/**', 'coverage/**'] },
  { files: ['scripts/**', '*.js', '*.mjs', 'tests/browser/*.js'], languageOptions: { globals: require('globals').node } },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: platformLibraries.map((name) => ({ name, message: 'Reach platform services through src/platform.' })),
      }],
    },
  },
  {
    // The chat engine is plain TypeScript: the screens drive it, it knows nothing of them.
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['react', 'react-*', 'react/*', '@react-native*', 'expo*', '@expo/*', '**/components/**', '**/screens/**', '**/hooks/**', '**/platform/**'], message: 'The engine stays free of React and the platform.' }],
      }],
    },
  },
]);

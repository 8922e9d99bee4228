const esmPackages = [
  '@material/material-color-utilities',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

const nodeTests = ['<rootDir>/demo-api/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts', '<rootDir>/scripts/**/*.node.test.ts'];

module.exports = {
  globalSetup: '<rootDir>/jest.global-setup.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/', '/demo-api/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|${esmPackages.join('|')})`,
      ],
    },
    {
      // Server code and real loopback HTTP with Node's own fetch, without the app's polyfills.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeTests,
      // The Expo preset turns EXPO_PUBLIC_* reads into an ES module import.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
    },
  ],
};

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// RN 0.85 calls the image loader in promise style; the preset's mock uses callbacks.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: () => Promise.resolve({ width: 64, height: 64 }),
    getSizeWithHeaders: () => Promise.resolve({ width: 64, height: 64 }),
    prefetchImage: () => Promise.resolve(true),
    prefetchImageWithMetadata: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
}));

// Icon fonts count as loaded, so icons do not update state after a test has ended.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Host views report a place on screen, so menus anchored to them can open.
require('@react-native/jest-preset/jest/MockNativeMethods').default.measureInWindow.mockImplementation((done) =>
  done(0, 0, 100, 40),
);

// Component tests render whole screens; leave room for a loaded CI machine.
jest.setTimeout(30_000);

// The app's own manifest, as a built app carries it: link prefixes come from its scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = { ...actual.default, executionEnvironment: 'standalone', expoConfig: require('./app.json').expo };
  return { __esModule: true, ...actual, default: constants };
});

// Native libraries are replaced here, once, so tests of app logic never load them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(async () => ({ type: 'wifi' })), addEventListener: jest.fn() },
}));
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('@react-native-firebase/app', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({}));
// The drawer runs on reanimated and gesture-handler natively; tests get a plain stand-in.
jest.mock('react-native-drawer-layout', () => require('../src/test_support/fake_drawer'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

// Import first in a start-up test: replaces the services around the app before main loads them.
import type { ComponentType } from 'react';

jest.spyOn(console, 'log').mockImplementation(() => {});

// The `mock` prefix lets the hoisted factories below refer to it.
const mockStartup: { root?: ComponentType } = {};
/**
 * The same object under a plain name: `root` stays undefined until main registers its component,
 * so read it after loading main.
 */
export const startup = mockStartup;

jest.mock('expo', () => ({
  registerRootComponent: (component: ComponentType) => {
    mockStartup.root = component;
  },
}));
// `Text` is required inside the factory because jest hoists the mock above the imports.
jest.mock('../main_app', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainApp: () => <Text>main app</Text> };
});
// No consent form is reported as available, so start-up meets the case without one.
jest.mock('../core/platform/ads', () => ({
  adsService: { initialize: jest.fn(async () => {}) },
  consentService: {
    requestInfoUpdate: jest.fn(async () => {}),
    isConsentFormAvailable: jest.fn(async () => false),
  },
}));
jest.mock('../core/platform/native_splash', () => ({
  nativeSplash: { hold: jest.fn(), release: jest.fn() },
}));
// Only the loader is replaced; the real store class still runs, over a new empty backend for each
// load.
jest.mock('../core/platform/preference_store', () => {
  const actual = jest.requireActual('../core/platform/preference_store');
  const { memoryBackend } = jest.requireActual('./memory_backend');
  return {
    ...actual,
    loadPreferenceStore: jest.fn(() => actual.PreferenceStore.load(memoryBackend())),
  };
});
jest.mock('../core/util/firebase_helper', () => ({
  FirebaseHelper: { init: jest.fn(async () => {}) },
}));
jest.mock('../core/util/notification_helper', () => ({
  NotificationHelper: { instance: { init: jest.fn(async () => {}) } },
}));

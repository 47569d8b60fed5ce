/*
 * Checks what the options getter returns or throws for a given platform name and build settings.
 * The settings module is replaced by an empty object that each case fills, and `Platform.OS` by
 * the name under test. The getter reads both on access, so setting them just before the
 * expectation is enough.
 */
import { Platform } from 'react-native';

import { UnsupportedPlatformError } from '../error/unsupported_platform_error';
import { settings, type MessagingOptions } from '../settings';
import { DefaultFirebaseOptions } from './default_firebase_options';

jest.mock('../settings', () => ({ settings: {} }));

const shared = { messagingSenderId: 'sender', projectId: 'project', storageBucket: 'bucket' };
const ANDROID: MessagingOptions = { ...shared, apiKey: 'android-key', appId: 'android-app' };
const IOS: MessagingOptions = {
  ...shared,
  apiKey: 'ios-key',
  appId: 'ios-app',
  iosClientId: 'client',
  iosBundleId: 'com.zentrio.app',
};

/**
 * The undefined values matter: `Object.assign` writes them too, so options set by an earlier case
 * do not linger in the shared settings object.
 */
function onPlatform(os: string, configured: boolean): void {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  Object.assign(settings, {
    messagingAndroid: configured ? ANDROID : undefined,
    messagingIos: configured ? IOS : undefined,
  });
}

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it.each([
    ['android', ANDROID],
    ['ios', IOS],
  ])('on %s yields that platform’s options from the build settings', (os, options) => {
    onPlatform(os, true);
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(options);
  });

  // Only the android row leaves the options unset; in the others both sets are present and the
  // platform name alone leads to the error.
  it.each([
    ['android', false, 'DefaultFirebaseOptions have not been configured for android.'],
    ['macos', true, 'DefaultFirebaseOptions have not been configured for macos.'],
    ['windows', true, 'DefaultFirebaseOptions have not been configured for windows.'],
    ['linux', true, 'DefaultFirebaseOptions have not been configured for linux.'],
    ['web', true, 'DefaultFirebaseOptions are not supported for this platform.'],
  ])('on %s (options set: %s) raises “%s”', (os, configured, message) => {
    onPlatform(os, configured);
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(
      new UnsupportedPlatformError(message),
    );
    // Given an error object, `toThrow` compares only the message, so the class needs this second
    // check.
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(UnsupportedPlatformError);
  });
});

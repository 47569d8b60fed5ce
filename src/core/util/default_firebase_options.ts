/*
 * Chooses the push-messaging options for the platform the app runs on, or throws an error naming
 * what is wrong. Platform and settings are read on each access and nothing is cached, so a missing
 * configuration shows up where the options are used, not on import.
 */
import { Platform } from 'react-native';

import { UnsupportedPlatformError } from '../error/unsupported_platform_error';
import { settings, type MessagingOptions } from '../settings';

const DESKTOPS: ReadonlySet<string> = new Set(['macos', 'windows', 'linux']);

function notConfigured(platform: string): UnsupportedPlatformError {
  return new UnsupportedPlatformError(
    `DefaultFirebaseOptions have not been configured for ${platform}.`,
  );
}

/** The messaging options of the running platform, from the build's settings. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): MessagingOptions {
    const os: string = Platform.OS;
    if (os === 'android' || os === 'ios') {
      const options = os === 'android' ? settings.messagingAndroid : settings.messagingIos;
      if (!options) throw notConfigured(os);
      return options;
    }
    // Desktops fail even when phone options are set; other names, such as web, fall through to the
    // last error.
    if (DESKTOPS.has(os)) throw notConfigured(os);
    throw new UnsupportedPlatformError(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  },
};

// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are read
// by their full name, so each one is spelled out here and nowhere else.
const LOOPBACK_SERVER = 'http://127.0.0.1:8787/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

function messagingOptions(
  apiKey: string | undefined,
  appId: string | undefined,
  extra: Partial<MessagingOptions> = {},
): MessagingOptions | undefined {
  const messagingSenderId = process.env.EXPO_PUBLIC_MESSAGING_SENDER_ID;
  const projectId = process.env.EXPO_PUBLIC_MESSAGING_PROJECT_ID;
  const storageBucket = process.env.EXPO_PUBLIC_MESSAGING_STORAGE_BUCKET ?? '';
  if (!apiKey || !appId || !messagingSenderId || !projectId) return undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket, ...extra };
}

const readingServerUrl = withTrailingSlash(
  process.env.EXPO_PUBLIC_READING_SERVER_URL ?? LOOPBACK_SERVER,
);
// The browser's message relay: the reference server's unless set; empty turns it off.
const messagingRelayUrl = process.env.EXPO_PUBLIC_MESSAGING_RELAY_URL ?? readingServerUrl;

export const settings = {
  readingServerUrl,
  languageServerUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_LANGUAGE_SERVER_URL ?? LOOPBACK_SERVER,
  ),
  storeLink:
    process.env.EXPO_PUBLIC_STORE_LINK ??
    'https://play.google.com/store/apps/details?id=com.zentrio.app',
  // The ad network's published test units: safe to load anywhere, never paid.
  rewardedAdUnitAndroid:
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ANDROID ?? 'ca-app-pub-3940256099942544/5354046379',
  rewardedAdUnitIos:
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_IOS ?? 'ca-app-pub-3940256099942544/6978759866',
  rewardedAdUnitWeb: process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_WEB ?? 'sample-rewarded-interstitial',
  sampleAdLoads: (process.env.EXPO_PUBLIC_SAMPLE_AD_LOAD ?? 'ok') !== 'fail',
  messagingAndroid: messagingOptions(
    process.env.EXPO_PUBLIC_MESSAGING_ANDROID_API_KEY,
    process.env.EXPO_PUBLIC_MESSAGING_ANDROID_APP_ID,
  ),
  messagingIos: messagingOptions(
    process.env.EXPO_PUBLIC_MESSAGING_IOS_API_KEY,
    process.env.EXPO_PUBLIC_MESSAGING_IOS_APP_ID,
    {
      iosClientId: process.env.EXPO_PUBLIC_MESSAGING_IOS_CLIENT_ID,
      iosBundleId: process.env.EXPO_PUBLIC_MESSAGING_IOS_BUNDLE_ID,
    },
  ),
  messagingRelayUrl: messagingRelayUrl && withTrailingSlash(messagingRelayUrl),
  isDevelopment: typeof __DEV__ !== 'undefined' && __DEV__,
} as const;

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time native settings. Defaults are the ad network's published test ids, so a
// development build runs without any account; release builds set the variables.
const env = process.env;
const adsAndroidAppId = env.ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = env.ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';
const androidPackage = env.ANDROID_PACKAGE ?? 'com.zentrio.app';
const iosBundleId = env.IOS_BUNDLE_ID ?? 'com.zentrio.app';
// Messaging config files come from the messaging console; without them messaging stays off.
const googleServicesFile = env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = env.GOOGLE_SERVICES_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zentrio',
  slug: 'zentrio',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icons/korvell-logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#293D6B',
  android: {
    package: androidPackage,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  ios: {
    bundleIdentifier: iosBundleId,
    supportsTablet: true,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icons/korvell-logo.png',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/icons/korvell-logo.png', imageWidth: 200, backgroundColor: '#293D6B' },
    ],
    'expo-asset',
    'expo-sharing',
    // The default channel for messages the system shows is named in firebase.json: the
    // messaging library declares that manifest entry itself, and a second one fails the merge.
    'expo-notifications',
    ['react-native-google-mobile-ads', { androidAppId: adsAndroidAppId, iosAppId: adsIosAppId }],
    ...(googleServicesFile || googleServicesPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
});

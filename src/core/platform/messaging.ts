/*
 * Fits Firebase messaging to the app's own service interface on the native platforms. Incoming
 * messages, whether they arrive in the foreground, in the background or by a tapped notification,
 * go through one conversion before a handler sees them. Permission answers come from Expo on
 * Android and from Firebase elsewhere, and both end in the same set of status words. The default
 * Firebase app must be up before getMessaging is called, so initializeApp has to be awaited first.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus as NativeStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage as NativeMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessagingOptions } from '../settings';
import type { AuthorizationStatus, MessagingService, RemoteMessage } from './messaging_types';

/**
 * Copies just the title and body. A data-only message keeps notification undefined, while absent
 * data becomes an empty object, so listeners can read keys without a check.
 */
function toMessage(message: NativeMessage): RemoteMessage {
  const notification = message.notification
    ? { title: message.notification.title, body: message.notification.body }
    : undefined;
  return { notification, data: message.data ?? {} };
}

/**
 * Anything but the three known numbers, -1 included, falls through to notDetermined.
 */
function statusOf(status: number): AuthorizationStatus {
  if (status === NativeStatus.AUTHORIZED) return 'authorized';
  if (status === NativeStatus.PROVISIONAL) return 'provisional';
  if (status === NativeStatus.DENIED) return 'denied';
  return 'notDetermined';
}

/**
 * The grant is checked first, so the status text matters only without one: granted false with
 * "undetermined" gives notDetermined.
 */
function androidStatusOf(
  response: Notifications.NotificationPermissionsStatus,
): AuthorizationStatus {
  if (response.granted) return 'authorized';
  return response.status === 'denied' ? 'denied' : 'notDetermined';
}

const IOS_PERMISSIONS = {
  alert: true,
  badge: true,
  sound: true,
  announcement: false,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
};

// The messaging library answers "authorized" on Android without asking, while Android 13
// and later show nothing without the notification permission: it is asked there instead.
const onAndroid = () => Platform.OS === 'android';

export const messagingService = {
  async initializeApp(options?: () => MessagingOptions) {
    // The native config file may already have brought up the default app.
    if (options && getApps().length === 0) await initializeApp(options());
  },
  requestPermission: async () =>
    onAndroid()
      ? androidStatusOf(await Notifications.requestPermissionsAsync())
      : statusOf(await requestPermission(getMessaging(), IOS_PERMISSIONS)),
  hasPermission: async () =>
    onAndroid()
      ? androidStatusOf(await Notifications.getPermissionsAsync())
      : statusOf(await hasPermission(getMessaging())),
  // async throughout: a missing messaging app throws at once, and callers expect a rejection.
  getToken: async () => getToken(getMessaging()),
  // The handler's promise is passed back, because Firebase waits on it to know when the background
  // work is done.
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  },
  // Not async, since the caller needs the unsubscribe function itself; a missing app therefore
  // throws here directly.
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    // Firebase answers null when no notification launched the app, and toMessage would fail on
    // that.
    return message ? toMessage(message) : null;
  },
  subscribeToTopic: async (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: async (topic) => unsubscribeFromTopic(getMessaging(), topic),
} satisfies MessagingService;

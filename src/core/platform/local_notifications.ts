/*
 * Presents notifications on the device through expo-notifications. initialize sets how they behave
 * in the foreground and, on Android, creates the channel that show later names, so it has to run
 * before the first show.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationService } from './local_notifications_types';

/**
 * Must equal the default channel id in firebase.json, or messages shown by the system would name a
 * channel the app never created.
 */
const ANDROID_CHANNEL_ID = 'channel ID';
const ANDROID_CHANNEL_NAME = 'channel name';

export const localNotificationService = {
  async initialize() {
    // In the foreground the app presents every notification itself; no permission is asked here.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldPlaySound: true,
        shouldSetBadge: true,
        shouldShowBanner: true,
        shouldShowList: true,
      }),
    });
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
        name: ANDROID_CHANNEL_NAME,
        importance: Notifications.AndroidImportance.HIGH,
      });
    }
  },
  // The messaging permission asked at start-up covers local notifications too.
  async requestPermissionOnGesture() {},
  async show({ id, title, body }) {
    // Neither trigger holds a time, so delivery is immediate; the Android one is there only to
    // name the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title: title ?? null,
        body,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: ANDROID_CHANNEL_ID } : null,
    });
  },
} satisfies LocalNotificationService;

/*
 * Reads the installed app's version from expo-application, which may have none to give.
 */
import * as Application from 'expo-application';

import type { AppInfoService } from './app_info_types';

export async function appVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}
appVersion satisfies AppInfoService['appVersion'];

import Constants from 'expo-constants';

import type { AppInfoService } from './app_info_types';

// A web build has no installed package: its version is the one it was built with.
export async function appVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}
appVersion satisfies AppInfoService['appVersion'];

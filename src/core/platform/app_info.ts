import * as Application from 'expo-application';

/** The installed package's version text. */
export async function appVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion;
}

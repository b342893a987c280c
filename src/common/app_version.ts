import * as Application from 'expo-application';

/** The installed version name from the app's package information ("" when it has none). */
export async function appVersionName(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}

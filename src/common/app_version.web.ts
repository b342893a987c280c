import appJson from '../../app.json';

/** A web build has no package information: the version the app is built as. */
export async function appVersionName(): Promise<string> {
  return appJson.expo.version;
}

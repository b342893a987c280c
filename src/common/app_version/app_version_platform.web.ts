import appJson from '../../../app.json';
import type { AppVersionLayer } from './app_version_types';

/** A web build has no package information: the version the app is built as. */
export const platformAppVersion: AppVersionLayer = {
  async versionName() {
    return appJson.expo.version;
  },
};

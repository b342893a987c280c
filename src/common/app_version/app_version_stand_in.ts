import type { AppVersionLayer } from './app_version_types';

/** The installed version where a test decides it. */
class StandIn {
  /** What `versionName` answers. */
  versionName = '1.0.0';

  readonly layer: AppVersionLayer = {
    versionName: async () => this.versionName,
  };

  reset(): void {
    this.versionName = '1.0.0';
  }
}

export const AppVersionStandIn = new StandIn();

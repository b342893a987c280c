import { platformAppExit } from './app_exit_platform';

/** Ending the app's process, which only some platforms allow an app to do. */
export interface AppExitLayer {
  /** Ends the process with status 0 where the platform allows it; elsewhere does nothing. */
  exit(): void;
}

let plugged: AppExitLayer | null = null;

export const AppExit = {
  /** The layer in use. */
  get layer(): AppExitLayer {
    return plugged ?? platformAppExit;
  },

  /** Puts a layer in place of the platform's (tests); null goes back to the platform's. */
  plugIn(layer: AppExitLayer | null): void {
    plugged = layer;
  },
};

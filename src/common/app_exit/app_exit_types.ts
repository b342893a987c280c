/** Ending the app's process, which only some platforms allow an app to do. */
export interface AppExitLayer {
  /** Ends the process with status 0 where the platform allows it; elsewhere does nothing. */
  exit(): void;
}

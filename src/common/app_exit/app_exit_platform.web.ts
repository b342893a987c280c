import { AppExitStandIn } from './app_exit_stand_in';

/** A web page cannot end itself: the stand-in serves. */
export const platformAppExit = AppExitStandIn.layer;

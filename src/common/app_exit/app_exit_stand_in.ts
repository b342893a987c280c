import type { AppExitLayer } from './app_exit_types';
import { Utils } from '../utils';

/** Where the app cannot end (the web build, tests): the request is counted and nothing ends. */
class StandIn {
  /** How many times the app asked to end. */
  exits = 0;

  readonly layer: AppExitLayer = {
    exit: () => {
      this.exits += 1;
      Utils.log('AppExit: stand-in, the app goes on');
    },
  };

  reset(): void {
    this.exits = 0;
  }
}

export const AppExitStandIn = new StandIn();

import { BaseIView } from './base_ivew';

export interface LoginContract extends BaseIView {
  showLoading(): void;
  hiddenLoading(): void;
  /** Starts the 60 s countdown of the send-code button. */
  startTimer(): void;
  goHome(): void;
}

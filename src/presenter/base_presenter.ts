import { CancelToken, HttpUtils } from '../common/http/http_utils';
import { LoginPrefs } from '../common/user_prefs';
import { Utils } from '../common/utils';
import { BaseIView } from '../views/iview/base_ivew';

/**
 * The base of every presenter: the screen to report to, the logged-in user, and the cancel token
 * of the requests that may be abandoned when the screen goes.
 */
export class BasePresenter<V extends BaseIView> {
  /** Null once stopped; reply handlers call the view only while it is set. */
  view: V | null;
  /** -1 when nobody is logged in. */
  userId = -1;
  /** Sent as "user_token"; empty when nobody is logged in. */
  userToken = '';
  readonly cancelToken: CancelToken;

  constructor(view: V) {
    this.view = view;
    // Before the store is open (the splash's presenter) both reads give their defaults.
    this.userToken = LoginPrefs.token();
    this.userId = LoginPrefs.userId(this.userToken);
    this.cancelToken = new CancelToken();
  }

  /** Made by each presenter: its models and listeners. */
  start(): void {}

  /**
   * Reports an error raised on the way (a request, a reply that cannot be read): whole to the
   * debug log, and as the one text `errorText` gives it in a toast. Toasts show also once the
   * view has gone.
   */
  reportError(error: unknown): void {
    Utils.reportError(error);
  }

  /** Abandons the requests carrying `cancelToken` and detaches the view. */
  stop(): void {
    HttpUtils.cancelRequest(this.cancelToken);
    this.view = null;
  }
}

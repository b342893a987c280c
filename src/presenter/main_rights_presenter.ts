import { Platform } from 'react-native';

import { BasePresenter } from './base_presenter';
import { AppVersion } from '../common/app_version/app_version';
import { UserPrefs } from '../common/user_prefs';
import { Utils } from '../common/utils';
import { MainModel } from '../models/model/main_model';
import { MainRightsContract } from '../views/iview/main_rights_contract';

const DAY_FORMAT = 'yyyy-MM-dd';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local date and time as "2024-03-05 14:03:09.123000", the form the prompt's day is read from. */
export function promptTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}000`;
}

/**
 * Whether a prompt stored as `stored` was shown on the calendar day of `now`. The whole date
 * counts: a prompt on 5 March does not hide the one on 5 April. An unreadable text counts as
 * another day.
 */
export function promptedOnDay(stored: string, now: Date): boolean {
  if (stored === '0') return false;
  const day = Utils.getTimeDate(stored, { format: DAY_FORMAT });
  return day !== '' && day === Utils.getTimeDate(promptTimeText(now), { format: DAY_FORMAT });
}

/** The home tab's requests: the update check, the home data and the member rights. */
export class MainRightsPresenter extends BasePresenter<MainRightsContract> {
  model: MainModel | null = null;

  override start(): void {
    this.model = new MainModel();
  }

  private get _model(): MainModel {
    return (this.model ??= new MainModel());
  }

  /**
   * Asks whether an update is due and has the prompt shown: a forced one at every start, an
   * optional one once a day. Failures show nothing.
   */
  async checkUpdate(): Promise<void> {
    const type = Platform.OS === 'android' ? '1' : '2';
    let versionName: string;
    try {
      versionName = await AppVersion.layer.versionName();
    } catch {
      return;
    }
    const reply = this._model.getVersion(
      { type, version: versionName },
      { cancelToken: this.cancelToken },
    );
    void reply.then(
      (entity) => {
        if (entity.code !== 0 || entity.version === null || entity.needUpdate !== 1) return;
        const view = this.view;
        if (view === null) return;
        const now = new Date();
        if (promptedOnDay(UserPrefs.update.get(this.userId), now)) return;
        if (entity.isForce === 0) UserPrefs.update.set(this.userId, promptTimeText(now));
        view.showUpdateDialog(versionName, entity);
      },
      // An unreadable reply offers no update.
      () => {},
    );
  }

  /** The home data, without "user_token". Failure codes are ignored; loading ends either way. */
  getCache(): void {
    this._model
      .getCache({})
      .then((entity) => {
        const view = this.view;
        if (entity.code !== 0 || view === null) return;
        view.setRights(entity.index ?? []);
        view.setPackageMail(entity.freeShip ?? []);
        view.setPackageNineteen(entity.nineteen ?? []);
        view.setPackageSale(entity.hotSeason ?? []);
      })
      .catch((error: unknown) => this.reportError(error))
      .finally(() => this.view?.pageLoadingComplete());
  }

  /** The member rights; code 2 sends the user to the login screen. */
  getRightsList(): void {
    this._model
      .getRights({ user_token: this.userToken }, { cancelToken: this.cancelToken })
      .then((entity) => {
        if (entity.code !== 0) {
          if (entity.code === 2) this.view?.goLogin();
          this.view?.refresh();
          Utils.showToast(entity.message);
          return;
        }
        this.view?.setRights(entity.rights ?? []);
      })
      .catch((error: unknown) => {
        Utils.log(error);
        this.view?.refresh();
      });
  }
}

import { BasePresenter } from './base_presenter';
import { stringifyJson } from '../common/json_value';
import { SpUtils } from '../common/sp_utils';
import { Utils } from '../common/utils';
import { MainModel } from '../models/model/main_model';
import { SplashContract } from '../views/iview/splash_contract';

export const CACHE_KEY = 'cache';

export class SplashPresenter extends BasePresenter<SplashContract> {
  model: MainModel | null = null;

  override start(): void {
    this.model = new MainModel();
  }

  /**
   * Caches the home data for the home tab. Without a cancel token: a reply that comes after the
   * splash has gone is stored all the same. Any reply with a data object is kept, whatever its
   * code; failure replies carry none and leave the earlier cache.
   */
  getCache(): void {
    const model = this.model ?? new MainModel();
    model
      .getCache({})
      .then((entity) => {
        if (entity.hasLists) SpUtils.setString(CACHE_KEY, stringifyJson(entity.toJson()));
      })
      .catch((error: unknown) => Utils.log(error));
  }
}

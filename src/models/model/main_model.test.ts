/*
 * Checks that the home and product calls hand their endpoint and cancel token to HttpUtils.request
 * and build the right record from the reply. The request is replaced by a spy, so no network is
 * involved, and one table drives the calls through the same test body.
 */
import { MainModel } from './main_model';
import { MicroFinanceProductModel } from './microfinance/micro_finance_product_model';
import { Api } from '../../common/http/api';
import { CancelToken, HttpUtils } from '../../common/http/http_utils';
import { JsonMap } from '../../common/json_value';
import { MainEntity } from '../entity/main_entity';
import { MainRightsEntity } from '../entity/main_rights_entity';
import { MicroFinanceProductEntity } from '../entity/microfinance/micro_finance_product_entity';
import { UpdateAppEntity } from '../entity/update_app_entity';

describe('the home and product models', () => {
  // Puts the real request back, so that a spy never outlives its case.
  afterEach(() => jest.restoreAllMocks());

  const main = new MainModel();
  const products = new MicroFinanceProductModel();
  // A row holds the name, the call, the expected endpoint and the expected record class. The call
  // is a function of the token because the token is made inside the test, after the spy is in
  // place.
  it.each<[string, (token: CancelToken) => Promise<unknown>, string, object]>([
    ['getCache', (t) => main.getCache({}, { cancelToken: t }), Api.mainCache, MainEntity],
    [
      'getRights',
      (t) => main.getRights({ user_token: 'x' }, { cancelToken: t }),
      Api.mainRights,
      MainRightsEntity,
    ],
    [
      'getRightNavList',
      (t) => main.getRightNavList({ user_token: 'x' }, { cancelToken: t }),
      Api.rightNav,
      MainRightsEntity,
    ],
    [
      'getVersion',
      (t) => main.getVersion({ type: '1', version: '1.0.0' }, { cancelToken: t }),
      Api.updateApp,
      UpdateAppEntity,
    ],
    [
      'getList',
      (t) => products.getList({ type: '4', page: 1 }, { cancelToken: t }),
      Api.microfinanceProduct,
      MicroFinanceProductEntity,
    ],
  ])(
    '%s posts to its endpoint with the cancel token and reads its record',
    async (_name, call, url, record) => {
      // A failure reply without `data`: the records must still be built from it and carry its
      // code.
      const request = jest
        .spyOn(HttpUtils, 'request')
        .mockResolvedValue({ code: -1, message: '网络异常，请检查网络' } as JsonMap);
      const token = new CancelToken();
      const entity = await call(token);
      // Only the token is compared here; objectContaining ignores `params`.
      expect(request).toHaveBeenCalledWith(url, expect.objectContaining({ cancelToken: token }));
      expect(entity).toBeInstanceOf(record as new () => unknown);
      expect((entity as { code: number }).code).toBe(-1);
    },
  );
});

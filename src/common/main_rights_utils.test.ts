/*
 * Checks which route each right type opens, with navigateTo replaced by a spy so that nothing
 * really navigates; null in the table means no call at all.
 */
import { MainRightsUtils } from './main_rights_utils';
import { RouteUtils } from '../routes/routes_utils';

describe('MainRightsUtils.goPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[number, [string, Record<string, string>?] | null]>([
    [2, ['/phone']],
    [9, ['/packages/mail']],
    [14, ['/packages/mail', { type: '5' }]],
    [15, ['/packages/mail', { type: '6' }]],
    [1, null],
    [3, null],
    [8, null],
    [10, null],
    [-1, null],
  ])('type %p opens %p', (type, route) => {
    const navigate = jest.spyOn(RouteUtils, 'navigateTo').mockImplementation(() => {});
    MainRightsUtils.goPage(type);
    // The spread makes a one-element route expect a call without a parameter object.
    if (route === null) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith(...route);
  });
});

/*
 * Checks how the cached home text is turned into sections: unreadable or misshapen text gives
 * null, and a readable one gives filtered rights and product lists. Each test writes the `cache`
 * key into a store opened empty beforehand.
 */
import { readCachedHome } from './home_cache';
import { SpUtils } from '../../../common/sp_utils';
import { openEmptyStore } from '../../../test_support/logged_in';

beforeEach(async () => {
  await openEmptyStore();
});

describe('readCachedHome', () => {
  it.each([
    ['nothing cached', null],
    ['a text that is not JSON', '{"index":['],
    ['JSON that is not an object', '[{"type":2}]'],
    ['a list where an object belongs', '{"index":{"type":2}}'],
  ])('gives nothing for %s', (_, cached) => {
    // The null case writes nothing, so it covers a missing key.
    if (cached !== null) SpUtils.setString('cache', cached);
    expect(readCachedHome()).toBeNull();
  });

  it('keeps the rights that have a home icon, in order, and the three sections', () => {
    SpUtils.setString(
      'cache',
      `{"index":[{"type":10,"name":"无图标"},{"type":9,"name":"9.9包邮"},{"type":2,"name":"话费充值"}],
        "free_ship":[{"id":"5","name":"纸巾"}],"hot_season":[{"id":"6","name":"橙子"}]}`,
    );
    // Type 10 has no icon and drops out, leaving 9 then 2.
    const home = readCachedHome();
    expect(home?.rights.map((item) => [item.type, item.icon])).toEqual([
      [9, 'assets/images/home/icon_9.png'],
      [2, 'assets/images/home/topup_logo.png'],
    ]);
    expect(home?.mail.map((product) => product.name)).toEqual(['纸巾']);
    // The cached text has no `nineteen` key, which reads as an empty list.
    expect(home?.nineteen).toEqual([]);
    expect(home?.sale.map((product) => product.name)).toEqual(['橙子']);
  });
});

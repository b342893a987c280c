/*
 * Checks that the picture names in the two icon maps and the share constants resolve through
 * bundledImageOf, and that other input gives null.
 */
import { REBATE_NAV_ICONS } from './rebate_icons';
import { HOME_RIGHTS_ICONS } from './rights_icons';
import { bundledImageOf } from '../../common/bundled_images';
import { SHARED_FRIEND_ICON, SHARED_WX_ICON } from '../../common/wechat/share_sheet';

describe('the pictures named by the grids and the share sheet', () => {
  it.each([
    ...[...HOME_RIGHTS_ICONS].map(([type, name]) => [`home type ${type}`, name]),
    ...[...REBATE_NAV_ICONS].map(([type, name]) => [`rights type ${type}`, name]),
    ['WeChat chat', SHARED_WX_ICON],
    ['WeChat timeline', SHARED_FRIEND_ICON],
  ])('%s: %s ships with the app', (_, name) => {
    expect(bundledImageOf(name)).not.toBeNull();
  });

  // 'toString' catches a lookup that would find members inherited from Object.prototype; the last
  // path looks like a real one but names no bundled picture.
  it.each([null, undefined, '', 'toString', 'assets/images/home/unknown.png'])(
    'gives nothing for %p',
    (name) => {
      expect(bundledImageOf(name)).toBeNull();
    },
  );
});

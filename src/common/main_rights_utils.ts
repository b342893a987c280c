import { RoutePaths } from '../routes/route_map';
import { RouteUtils } from '../routes/routes_utils';

/** Where the rights lead, and the titles of the web pages and product lists. */
export class MainRightsUtils {
  /**
   * Opens the screen of a right of `type`: 2 the phone top-up, 9, 14 and 15 the package-mail
   * lists of the 9.9, 19.9 and seasonal goods. Rights of any other type open nothing.
   */
  static goPage(type: number): void {
    switch (type) {
      case 2:
        RouteUtils.navigateTo(RoutePaths.phone);
        break;
      case 9:
        RouteUtils.navigateTo(RoutePaths.packagesMail);
        break;
      case 14:
        RouteUtils.navigateTo(RoutePaths.packagesMail, { type: '5' });
        break;
      case 15:
        RouteUtils.navigateTo(RoutePaths.packagesMail, { type: '6' });
        break;
      default:
        break;
    }
  }

  /**
   * Page key → title. A map rather than an object, so that a key such as "constructor" is no
   * title.
   */
  static readonly webTitle: ReadonlyMap<string, string> = new Map([
    ['8', '生活特权'],
    ['member', '柯瓦洛付费会员开通协议'],
    ['secret', '隐私政策'],
    ['user', '柯瓦洛用户注册及使用协议'],
    ['ruler', '活动规则'],
    ['entrust', '信用卡代还还款委托服务协议'],
    ['infor', '信息安全说明'],
    ['4', '9.9包邮'],
    ['5', '19.9包邮'],
    ['6', '当季特惠'],
  ]);
}

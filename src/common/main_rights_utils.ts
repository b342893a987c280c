/** Where the rights lead, and the titles of the web pages and product lists. */
export class MainRightsUtils {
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

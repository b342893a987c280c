import { LoginPrefs } from '../../../common/user_prefs';
import { RoutePaths } from '../../../routes/route_map';
import { RouteUtils } from '../../../routes/routes_utils';

/**
 * "退出登录": the token goes, and with it the user id kept under its value (left behind, the
 * token would stay on the device as a key's name); the per-user values and the home cache stay.
 * Then the login screen alone.
 */
export function logOut(): void {
  LoginPrefs.remove();
  RouteUtils.removePage(RoutePaths.login);
}

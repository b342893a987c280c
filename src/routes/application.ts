/** The build environments: production, test and pre-release. */
export enum ENV {
  PRODUCTION = 'PRODUCTION',
  DEV = 'DEV',
  UAT = 'UAT',
}

export type AppConfig = {
  baseUrl: string;
  ZvUrl: string;
  key: string;
  zvKey: string;
  debug: boolean;
  h5Url: string;
  uploadUrl: string;
};

// Every setting is fixed when the bundle is built. Metro inlines EXPO_PUBLIC_* only when each
// variable is read by its full name, so they are listed one by one. The defaults point at the
// local stand-in of the service and are deliberately fake keys.
const DEV_API = 'http://localhost:8090';
const settings = {
  env: process.env.EXPO_PUBLIC_KOVALO_ENV,
  productionBaseUrl: process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL || DEV_API,
  devBaseUrl: process.env.EXPO_PUBLIC_DEV_BASE_URL || DEV_API,
  uatBaseUrl: process.env.EXPO_PUBLIC_UAT_BASE_URL || DEV_API,
  productionZvUrl: process.env.EXPO_PUBLIC_PRODUCTION_ZV_URL || 'http://zv.invalid',
  devZvUrl: process.env.EXPO_PUBLIC_DEV_ZV_URL || 'http://zv-test.invalid',
  productionH5Url: process.env.EXPO_PUBLIC_PRODUCTION_H5_URL || `${DEV_API}/h5/`,
  devH5Url: process.env.EXPO_PUBLIC_DEV_H5_URL || `${DEV_API}/h5/`,
  signKey: process.env.EXPO_PUBLIC_SIGN_KEY || 'DevSignKey0000NotForProd',
  zvKey: process.env.EXPO_PUBLIC_ZV_KEY || '0000000000000000deadbeefdeadbeef',
  uploadUrl: process.env.EXPO_PUBLIC_UPLOAD_URL || `${DEV_API}/upload`,
  wxAppId: process.env.EXPO_PUBLIC_WX_APP_ID || 'wx0000000000000000',
  wxUniversalLink: process.env.EXPO_PUBLIC_WX_UNIVERSAL_LINK || 'https://localhost/kovalo/',
  outsideUrl: process.env.EXPO_PUBLIC_OUTSIDE_URL,
  servicePhone: process.env.EXPO_PUBLIC_SERVICE_PHONE || '400-000-0000',
  serviceWeChat: process.env.EXPO_PUBLIC_SERVICE_WECHAT || 'kovalo_dev_service',
  rightsYears: process.env.EXPO_PUBLIC_RIGHTS_YEARS || 'Copyright © 2019-2025',
  rightsHolder: process.env.EXPO_PUBLIC_RIGHTS_HOLDER || '柯瓦洛示例科技有限公司 版权所有',
};

/** The upload service's address; the same in every environment. */
export const UPLOAD_URL = settings.uploadUrl;

function envFromSetting(value: string | undefined): ENV {
  switch (value) {
    case ENV.DEV:
      return ENV.DEV;
    case ENV.UAT:
      return ENV.UAT;
    default:
      return ENV.PRODUCTION;
  }
}

function configOf(env: ENV): Partial<AppConfig> {
  switch (env) {
    case ENV.PRODUCTION:
      return {
        baseUrl: settings.productionBaseUrl,
        ZvUrl: settings.productionZvUrl,
        key: settings.signKey,
        zvKey: settings.zvKey,
        debug: false,
        h5Url: settings.productionH5Url,
        uploadUrl: UPLOAD_URL,
      };
    case ENV.DEV:
      return {
        baseUrl: settings.devBaseUrl,
        ZvUrl: settings.devZvUrl,
        key: settings.signKey,
        zvKey: settings.zvKey,
        debug: true,
        h5Url: settings.devH5Url,
        uploadUrl: UPLOAD_URL,
      };
    case ENV.UAT:
      return {
        baseUrl: settings.uatBaseUrl,
        ZvUrl: settings.productionZvUrl,
        key: settings.signKey,
        zvKey: settings.zvKey,
        debug: true,
        h5Url: settings.productionH5Url,
        uploadUrl: UPLOAD_URL,
      };
    default:
      return {};
  }
}

/** The navigator the app root mounts; set by the root, read by `RouteUtils`. */
export interface AppRouter {
  push(text: string): void;
  replace(text: string): void;
  clearTo(text: string): void;
  pop(): void;
  popUntil(name: string): void;
  routeNames(): string[];
}

export class Application {
  static router: AppRouter | null = null;
  static env: ENV = envFromSetting(settings.env);

  /** A new map on every read; an environment outside the three gives an empty map. */
  static get config(): Partial<AppConfig> {
    return configOf(Application.env);
  }

  static readonly wxAppId: string = settings.wxAppId;
  static readonly wxUniversalLink: string = settings.wxUniversalLink;
  /** The about page's customer service and rights notice: the two lines of the notice in order. */
  static readonly service = {
    phone: settings.servicePhone,
    weChat: settings.serviceWeChat,
    rights: [settings.rightsYears, settings.rightsHolder] as const,
  };

  /** The outside page that "/showWeb" always shows (a bank's card application with our code). */
  static readonly outsideUrl: string =
    settings.outsideUrl || `${settings.devBaseUrl}/outside?product=dev0001`;
}

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logHistory } from './web_view_page';
import { Utils } from '../../common/utils';
import { AppWebView } from '../../common/web_view/web_view';
import { Application } from '../../routes/application';
import { BaseWidget } from '../../widgets/base_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { WidgetColors } from '../../widgets/widget_colors';

/** The agreement pages' own titles; a key without one ("legalright", "upgrade") shows none. */
const AGREEMENT_TITLES: ReadonlyMap<string, string> = new Map([
  ['member', '柯瓦洛付费会员开通协议'],
  ['secret', '隐私政策'],
  ['user', '柯瓦洛用户注册及使用协议'],
  ['ruler', '活动规则'],
  ['entrust', '信用卡代还还款委托服务协议'],
  ['infor', '信息安全说明'],
]);

export type UserAgreementPageProps = {
  /** The page key, appended to the web base address. */
  addr: string | null;
  /** "0" shows the app bar. */
  hasBar: string;
};

/** One of the service's agreement pages. Without a page key the frame stays empty. */
export function UserAgreementPage({ addr, hasBar }: UserAgreementPageProps) {
  const [loading, setLoading] = useState(true);
  const address = addr === null ? null : `${Application.config.h5Url ?? ''}${addr}`;
  Utils.log(address);
  const title = (addr === null ? undefined : AGREEMENT_TITLES.get(addr)) ?? '';

  return (
    <BaseWidget
      testID="agreement"
      pageTitle={title}
      showAppBar={hasBar === '0'}
      elevation={1}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      body={
        address === null ? null : (
          <View style={styles.fill}>
            <AppWebView
              testID="agreement.web.view"
              url={address}
              allowAllNavigation
              mediaPlaybackRequiresUserAction
              webContentDebugging={false}
              onCreated={(controller) => void logHistory(controller)}
              onPageFinished={() => setLoading(false)}
            />
            <LoadingWidget isLoading={loading} testID="agreement.loading.view" />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

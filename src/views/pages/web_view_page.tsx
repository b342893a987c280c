import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainRightsUtils } from '../../common/main_rights_utils';
import { AppWebView, WebViewController } from '../../common/web_view/web_view';
import { Application } from '../../routes/application';
import { RouteUtils } from '../../routes/routes_utils';
import { BaseWidget } from '../../widgets/base_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { WidgetColors } from '../../widgets/widget_colors';
import { Icon } from '../../widgets/widget_icons';

/** A page key's title, or the text itself when it is no key; null or "" gives "". */
export function getTitle(title: string | null): string {
  const text = title ?? '';
  if (text === '') return '';
  return MainRightsUtils.webTitle.get(text) ?? text;
}

/** Writes what the new view knows of its history; nothing else uses it. */
export async function logHistory(controller: WebViewController): Promise<void> {
  console.log(`canGoBack: ${await controller.canGoBack()}`);
  console.log(`currentUrl: ${await controller.currentUrl()}`);
  console.log(`canGoForward: ${await controller.canGoForward()}`);
}

/** Back through the page's history while it has one, then off the screen. */
export async function webBack(controller: WebViewController): Promise<void> {
  if (await controller.canGoBack()) controller.goBack();
  else RouteUtils.pop();
}

export type WebViewPageProps = {
  /** The route's address. Kept: the screen always shows the fixed outside page. */
  url: string;
  title: string | null;
};

/** The fixed outside page in the screen frame. */
export function WebViewPage({ title }: WebViewPageProps) {
  const [controller, setController] = useState<WebViewController | null>(null);
  const [loading, setLoading] = useState(true);
  const pageTitle = getTitle(title);

  const onCreated = (created: WebViewController) => {
    setController(created);
    void logHistory(created);
  };
  // No action until the view exists.
  const back = (
    <Pressable
      testID="web_view.back.button"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={8}
      onPress={controller === null ? undefined : () => void webBack(controller)}
      style={styles.backButton}
    >
      <Icon name="back" color={WidgetColors.black} />
    </Pressable>
  );

  return (
    <BaseWidget
      testID="web_view"
      pageTitle={pageTitle}
      showAppBar={pageTitle !== ''}
      backWidget={back}
      body={
        <View style={styles.fill}>
          <AppWebView
            testID="web_view.web.view"
            url={Application.outsideUrl}
            allowAllNavigation
            mediaPlaybackRequiresUserAction={false}
            webContentDebugging={Application.config.debug === true}
            onCreated={onCreated}
            onPageFinished={() => setLoading(false)}
          />
          <LoadingWidget isLoading={loading} testID="web_view.loading.view" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backButton: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

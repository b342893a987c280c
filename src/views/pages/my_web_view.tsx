/*
 * Shows a web address in an embedded view beneath an app bar with its own back button. The address
 * is tested on render, and one that is refused leaves the body empty while the bar still works.
 * The web view hands over its controller once created, and the back button uses it to choose
 * between page history and leaving the screen.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTitle, webBack } from './web_view_page';
import { Utils } from '../../common/utils';
import { AppWebView, WebViewController } from '../../common/web_view/web_view';
import { isWebAddress } from '../../common/web_view/web_view_types';
import { RouteUtils } from '../../routes/routes_utils';
import { BaseWidget } from '../../widgets/base_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { WidgetColors } from '../../widgets/widget_colors';
import { Icon } from '../../widgets/widget_icons';

/** The page's channels: a page posts to "Print" to write to the console. */
export const jsChannels: readonly string[] = ['Print'];

/**
 * `title` is a key for `getTitle`, not the text shown: "4" gives "9.9包邮", and null gives an empty
 * title.
 */
export type MyWebViewProps = {
  title: string | null;
  /** The full address, query included. */
  url: string;
};

/**
 * A full-screen web page with its own app bar, always shown. Only http and https addresses are
 * opened: the route takes any text containing "http", which javascript: or file: addresses pass.
 */
export function MyWebView({ title, url }: MyWebViewProps) {
  // Worked out once, on the first render; a later change of the `title` prop does not reach the
  // app bar.
  const [pageTitle] = useState(() => getTitle(title));
  // Set by the first page that finishes and never cleared, so following a link inside the page
  // does not bring the loading view back.
  const [shown, setShown] = useState(false);
  // Stays null until the web view reports its creation, and for good when the address is refused.
  // A ref is enough, as nothing drawn depends on it.
  const controller = useRef<WebViewController | null>(null);
  const opens = isWebAddress(url);
  if (!opens) Utils.log(`MyWebView: not a web address: ${url}`);

  // Without a controller there is no page history to ask, so the screen closes at once; otherwise
  // `webBack` decides.
  const back = () => {
    if (controller.current === null) RouteUtils.pop();
    else void webBack(controller.current);
  };

  return (
    <BaseWidget
      testID="my_web_view"
      pageTitle={pageTitle}
      bgColor={WidgetColors.white}
      pageBgColor={WidgetColors.white}
      backWidget={
        <Pressable
          testID="my_web_view.back.button"
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPress={back}
          style={styles.backButton}
        >
          <Icon name="back" color={WidgetColors.black} />
        </Pressable>
      }
      body={
        opens ? (
          <View style={styles.fill}>
            <AppWebView
              testID="my_web_view.web.view"
              url={url}
              mediaPlaybackRequiresUserAction
              webContentDebugging={false}
              clearOnOpen
              channels={jsChannels}
              onChannelMessage={(_channel, message) => console.log(message)}
              onCreated={(created) => {
                controller.current = created;
              }}
              onPageFinished={() => setShown(true)}
            />
            <LoadingWidget isLoading={!shown} testID="my_web_view.loading.view" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backButton: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

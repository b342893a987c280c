import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { AppWebViewProps, WebViewController } from './web_view_types';

/** One view shown by a test: its latest props, and the history a test gives it. */
export class ShownWebView implements WebViewController {
  /** What `canGoBack` answers; tests set it. */
  history = false;
  goBackCalls = 0;
  created = false;

  constructor(public props: AppWebViewProps) {}

  async canGoBack(): Promise<boolean> {
    return this.history;
  }

  async canGoForward(): Promise<boolean> {
    return false;
  }

  async currentUrl(): Promise<string | null> {
    return this.props.url;
  }

  goBack(): void {
    this.goBackCalls++;
  }

  update(props: AppWebViewProps): void {
    this.props = props;
  }

  create(): void {
    if (this.created) return;
    this.created = true;
    this.props.onCreated?.(this);
  }
}

/**
 * The web view of Jest tests, which jest.setup.js puts in place of the platform's: renders a plain
 * view and lets a test play the page.
 */
export const WebViewStandIn = {
  shown: [] as ShownWebView[],
  /** While set, views wait for `create()` before reporting that they exist. */
  holdCreation: false,

  get last(): ShownWebView {
    const shown = WebViewStandIn.shown[WebViewStandIn.shown.length - 1];
    if (shown === undefined) throw new Error('no web view shown');
    return shown;
  },

  create(): void {
    WebViewStandIn.last.create();
  },

  finishLoading(url?: string): void {
    const { props } = WebViewStandIn.last;
    props.onPageFinished?.(url ?? props.url);
  },

  post(channel: string, message: string): void {
    const { props } = WebViewStandIn.last;
    if (props.channels?.includes(channel)) props.onChannelMessage?.(channel, message);
  },

  reset(): void {
    WebViewStandIn.shown = [];
    WebViewStandIn.holdCreation = false;
  },
};

export function AppWebView(props: AppWebViewProps) {
  const [shown] = useState(() => {
    const made = new ShownWebView(props);
    WebViewStandIn.shown.push(made);
    return made;
  });
  useLayoutEffect(() => shown.update(props));
  useEffect(() => {
    if (!WebViewStandIn.holdCreation) shown.create();
  }, [shown]);
  return <View testID={props.testID ?? 'web_view.stand_in'} />;
}

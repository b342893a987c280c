import { useEffect, useMemo, useRef } from 'react';

import { AppWebViewProps, WebViewController, channelMessage } from './web_view_types';

const NO_CHANNELS: readonly string[] = [];

type Channel = { postMessage(message: unknown): void };

/**
 * The web build's view: an iframe. A frame of the app's own origin is read like a phone's view:
 * its history is counted from its loads and the channels are defined in it. A frame of another
 * origin cannot be read: its history counts as unknown (back closes the screen), and its page
 * reaches a channel by posting {channel, message} to its parent.
 */
export function AppWebView({
  url,
  mediaPlaybackRequiresUserAction,
  channels = NO_CHANNELS,
  onChannelMessage,
  onCreated,
  onPageFinished,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef({ loads: 0, back: 0, forward: 0, pendingBacks: 0, readable: true });
  const channelHandler = useRef(onChannelMessage);
  useEffect(() => {
    channelHandler.current = onChannelMessage;
  });

  const controller = useMemo<WebViewController>(
    () => ({
      canGoBack: async () => history.current.readable && history.current.back > 0,
      canGoForward: async () => history.current.readable && history.current.forward > 0,
      currentUrl: async () => {
        try {
          return frame.current?.contentWindow?.location.href ?? null;
        } catch {
          return null;
        }
      },
      goBack: () => {
        const h = history.current;
        if (!h.readable || h.back === 0) return;
        try {
          frame.current?.contentWindow?.history.back();
          h.pendingBacks++;
        } catch {
          h.readable = false;
        }
      },
    }),
    [],
  );
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.(controller);
  }, [controller]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const posted = channelMessage(event.data, channels);
      if (posted !== null) channelHandler.current?.(posted.channel, posted.message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channels]);

  const onLoad = () => {
    const h = history.current;
    h.loads++;
    if (h.loads > 1) {
      if (h.pendingBacks > 0) {
        h.pendingBacks--;
        h.back = Math.max(0, h.back - 1);
        h.forward++;
      } else {
        h.back++;
        h.forward = 0;
      }
    }
    let loaded = url;
    try {
      const inner = frame.current?.contentWindow ?? null;
      if (inner) {
        loaded = inner.location.href;
        for (const name of channels) {
          const channel: Channel = {
            postMessage: (message) => channelHandler.current?.(name, String(message)),
          };
          Reflect.set(inner, name, channel);
        }
      }
      h.readable = true;
    } catch {
      h.readable = false;
    }
    onPageFinished?.(loaded);
  };

  // A page in the frame may run, post forms, read its own origin and open windows, but never
  // navigate the app's window away.
  const sandbox = 'allow-scripts allow-forms allow-same-origin allow-popups';
  const allow = mediaPlaybackRequiresUserAction
    ? "geolocation 'none'"
    : "autoplay; geolocation 'none'";
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      src={url}
      allow={allow}
      sandbox={sandbox}
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
    />
  );
}

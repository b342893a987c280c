/** What a screen may ask of the web view it shows; answers come from what the view has seen. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  currentUrl(): Promise<string | null>;
  /** One step back in the page's history; nothing when there is none. */
  goBack(): void;
}

export interface AppWebViewProps {
  url: string;
  /**
   * Load every navigation in the view. Otherwise http and https load in the view and other
   * schemes (apps' links) are handed to the system.
   */
  allowAllNavigation?: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  /** Web-content debugging (phones only). */
  webContentDebugging: boolean;
  /** Open without the cache and cookies of earlier pages. */
  clearOnOpen?: boolean;
  /** Objects the page can call as `<name>.postMessage(text)`. */
  channels?: readonly string[];
  onChannelMessage?: (channel: string, message: string) => void;
  /** Once, when the view exists. */
  onCreated?: (controller: WebViewController) => void;
  /** After every page that has finished loading, also one that failed. */
  onPageFinished?: (url: string) => void;
  testID?: string;
}

/** Only these open in a web view; javascript:, file:, intent: and the like do not. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}

/** The text a page posts to reach a channel from the web build's frame, or null. */
export function channelMessage(
  data: unknown,
  channels: readonly string[],
): { channel: string; message: string } | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null) return null;
  const { channel, message } = value as { channel?: unknown; message?: unknown };
  if (typeof channel !== 'string' || !channels.includes(channel)) return null;
  return { channel, message: typeof message === 'string' ? message : String(message) };
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** What the web view loads. A POST (a form aimed at the frame's name) is the planned second kind. */
export type WebViewSource = { uri: string };

/** A text the page posted, with the address of the page that posted it. */
export interface WebViewMessage {
  data: string;
  url: string;
}

export interface WebViewRequest {
  url: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Private mode: nothing the page stores outlives this web view. */
  incognito?: boolean;
  onMessage?: (message: WebViewMessage) => void;
  /** Asked before a load; false keeps the address out. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoad?: (event: { url: string }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page-side channel that phone web views give every page. */
interface PageBridge {
  postMessage(data: unknown): void;
}

type FrameWindow = Window & { ReactNativeWebView?: PageBridge };

const LOADABLE = /^https?:/i;
let frameSerial = 0;

/** The frame's own address when the browser lets the app read it (same origin), else null. */
function readableAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * Where a message came from: the frame's address when it can be read and lies on the message's
 * own origin (a page that posted and then navigated on cannot lend its message another address),
 * else the origin alone. An opaque origin cannot be placed.
 */
function senderAddress(frame: HTMLIFrameElement, origin: string): string | null {
  const address = readableAddress(frame);
  if (address && originOf(address) === origin) return address;
  return origin && origin !== 'null' ? origin : null;
}

/**
 * The embedded web view, on web an iframe. Every mount is a new frame, so nothing of one opening
 * reaches the next; in private mode the frame is also credentialless (no cookies or storage of the
 * browser's own). What a browser cannot give: the check before loading sees only the addresses the
 * app sets, never the page's own navigations (links, redirects, form posts inside the frame); a
 * cross-origin page's messages carry only its origin, not its full address; and many real
 * provider pages refuse to be framed at all.
 */
export function WebView({ source, incognito = false, onMessage, onShouldStartLoadWithRequest, onLoad, style, testID }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(() => `webview-${(frameSerial += 1)}`);
  const latest = useRef({ onMessage, onShouldStartLoadWithRequest, onLoad });
  useLayoutEffect(() => {
    latest.current = { onMessage, onShouldStartLoadWithRequest, onLoad };
  });

  const uri = source.uri;
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame || !uri) return;
    const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: uri }) ?? true;
    // Only web addresses go into the frame: a javascript: or data: address would run in the app's own page.
    if (!allowed || !LOADABLE.test(uri)) return;
    if (incognito) frame.setAttribute('credentialless', '');
    frame.src = uri;
  }, [uri, incognito]);

  useEffect(() => {
    function receive(event: MessageEvent) {
      const frame = frameRef.current;
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
      if (typeof event.data !== 'string') return;
      const url = senderAddress(frame, event.origin);
      if (url) latest.current.onMessage?.({ data: event.data, url });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  function handleLoad() {
    const frame = frameRef.current;
    // The empty frame's own about:blank load comes before any address was set.
    if (!frame?.getAttribute('src')) return;
    const pageWindow = frame.contentWindow as FrameWindow | null;
    const address = readableAddress(frame);
    if (pageWindow && address) {
      // A same-origin page gets the phone's channel; its messages carry the page's address at the time of posting.
      try {
        pageWindow.ReactNativeWebView = {
          postMessage(data: unknown) {
            const url = readableAddress(frame);
            const text = String(data);
            if (url) queueMicrotask(() => latest.current.onMessage?.({ data: text, url }));
          },
        };
      } catch {
        // The page froze its window; it can still post through its parent.
      }
    }
    latest.current.onLoad?.({ url: address ?? uri });
  }

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        name={name}
        title={name}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block', backgroundColor: '#FFFFFF' }}
      />
    </View>
  );
}

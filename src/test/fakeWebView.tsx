import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import type { WebViewProps } from '../platform/WebView';

/** A web view the test can see and post from, as the page inside it would. */
export interface ShownWebView {
  uri: string;
  /** 'POST' when the source is a form body posted to `uri`. */
  method: 'GET' | 'POST';
  /** The posted form body; null for a plain load. */
  body: string | null;
  incognito: boolean;
  /** The text the view posts to the page after each load. */
  postAfterLoad: string | undefined;
  /** A message the page posts, from the page at `url`. */
  post(data: string, url: string): void;
  /** The page starts a navigation to `url`: the web view's check answers whether it may load. */
  navigate(url: string): boolean;
}

const shown = new Set<ShownWebView>();

export const shownWebViews = {
  all: (): ShownWebView[] => [...shown],
  last: (): ShownWebView => {
    const all = [...shown];
    if (all.length === 0) throw new Error('no web view is shown');
    return all[all.length - 1];
  },
};

/**
 * Stands in for the platform web view (vi.mock of src/platform/WebView): it loads nothing and
 * hands the test a handle on each mounted view.
 */
export function WebView(props: WebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { source } = props;
  const { uri } = source;
  const method = source.method === 'POST' ? 'POST' : 'GET';
  const body = source.method === 'POST' ? source.body : null;
  const incognito = props.incognito ?? false;
  const { postAfterLoad } = props;
  useEffect(() => {
    const view: ShownWebView = {
      uri,
      method,
      body,
      incognito,
      postAfterLoad,
      post: (data, url) => latest.current.onMessage?.({ data, url }),
      navigate: (url) => latest.current.onShouldStartLoadWithRequest?.({ url }) ?? true,
    };
    shown.add(view);
    return () => {
      shown.delete(view);
    };
  }, [uri, method, body, incognito, postAfterLoad]);
  return (
    <View testID={props.testID ?? 'WebView'} style={props.style}>
      <Text testID="WebView-uri">{uri}</Text>
    </View>
  );
}

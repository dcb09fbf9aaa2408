import { useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { buildSetting } from './settings';
import { WebView, type WebViewMessage } from './WebView';

/** The fields of a completed search that the app reads; the provider sends more. */
export interface PostcodeResult {
  address: string;
  buildingName: string;
  zonecode: string;
}

/** Options handed to the provider's search widget. */
export interface PostcodeWidgetOptions {
  animated?: boolean;
}

export interface PostcodeSearchProps {
  /** Runs once per completed search. */
  onSelected: (result: PostcodeResult) => void;
  /** A message of the postcode page that is not a search result. */
  onError?: (error: Error) => void;
  jsOptions?: PostcodeWidgetOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The page that shows the provider's search widget; the local server plays it unless the build names another.
const POSTCODE_URL = buildSetting('APP_POSTCODE_URL', `${buildSetting('APP_API_URL')}/postcode`);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

const POSTCODE_ORIGIN = originOf(POSTCODE_URL);

function pageAddress(options: PostcodeWidgetOptions | undefined): string {
  const url = new URL(POSTCODE_URL);
  if (options?.animated !== undefined) url.searchParams.set('animated', String(options.animated));
  return url.href;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** Reads one message of the page: a JSON record with a postcode, or null. */
export function readPostcodeMessage(data: string): PostcodeResult | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (!isText(record.zonecode) || record.zonecode === '') return null;
  return {
    address: isText(record.address) ? record.address : '',
    buildingName: isText(record.buildingName) ? record.buildingName : '',
    zonecode: record.zonecode,
  };
}

/**
 * The postcode search in a web view. Messages count only when they come from the postcode page's own
 * origin: the frame could have been sent elsewhere, and an address must not be slipped in by another page.
 */
export function PostcodeSearch({ onSelected, onError, jsOptions, style, testID }: PostcodeSearchProps) {
  const latest = useRef({ onSelected, onError });
  useLayoutEffect(() => {
    latest.current = { onSelected, onError };
  });
  const animated = jsOptions?.animated;
  const uri = pageAddress({ animated });

  const onMessage = ({ data, url }: WebViewMessage) => {
    if (POSTCODE_ORIGIN === null || originOf(url) !== POSTCODE_ORIGIN) return;
    const result = readPostcodeMessage(data);
    if (result) latest.current.onSelected(result);
    else latest.current.onError?.(new Error('the postcode page sent a message that is not a search result'));
  };

  return <WebView source={{ uri }} onMessage={onMessage} style={style} testID={testID ?? 'PostcodeSearch'} />;
}

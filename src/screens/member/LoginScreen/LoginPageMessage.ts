import { AppConfig } from '../../../api/AppConfig';

/** What the own server's redirect page posts once the provider has let the member in. */
export interface LoginPageMessage {
  uid?: string;
  email?: string;
  nick?: string;
  pic?: string;
  deviceUuid?: string;
  /** The number 1 when the member is logged in on another device. */
  duplicate?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** URL-decoded, then read as JSON; anything that is not one record gives null. */
export function decodeUrlEncodedJson(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(text));
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function parseLoginPageMessage(text: string): LoginPageMessage | null {
  return decodeUrlEncodedJson(text) as LoginPageMessage | null;
}

/**
 * Whether a message's sender is the own server's redirect page of one provider: on the server's
 * origin, under its base path, with the provider's path in the page's path (a query cannot lend it).
 */
export function isFromRedirectPage(senderAddress: string, providerPath: string, apiUrl: string = AppConfig.apiUrl): boolean {
  let sender: URL;
  let api: URL;
  try {
    sender = new URL(senderAddress);
    api = new URL(apiUrl);
  } catch {
    return false;
  }
  const basePath = api.pathname.replace(/\/+$/, '');
  if (sender.origin !== api.origin) return false;
  if (basePath && sender.pathname !== basePath && !sender.pathname.startsWith(`${basePath}/`)) return false;
  return sender.pathname.includes(providerPath);
}

import { AppConfig } from '../../../api/AppConfig';
import { ownServerPath } from '../../../api/ownServerPath';
import { decodeUrlEncodedJson } from '../../../api/urlEncodedJson';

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

export function parseLoginPageMessage(text: string): LoginPageMessage | null {
  return decodeUrlEncodedJson(text) as LoginPageMessage | null;
}

/**
 * Whether a message's sender is the own server's redirect page of one provider: on the server's
 * origin, under its base path, with the provider's path in the page's path (a query cannot lend it).
 */
export function isFromRedirectPage(senderAddress: string, providerPath: string, apiUrl: string = AppConfig.apiUrl): boolean {
  return ownServerPath(senderAddress, apiUrl)?.includes(providerPath) ?? false;
}

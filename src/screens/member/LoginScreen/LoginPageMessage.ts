import { AppConfig } from '../../../api/AppConfig';
import { ownServerPath } from '../../../api/ownServerPath';
import { optional, recordReader, text } from '../../../api/readRecord';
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

// Absent fields stay absent, so the login request leaves them out.
const readLoginPageMessage = recordReader<LoginPageMessage>({
  uid: optional(text()),
  email: optional(text()),
  nick: optional(text()),
  pic: optional(text()),
  deviceUuid: optional(text()),
  duplicate: (value) => value,
});

export function parseLoginPageMessage(data: string): LoginPageMessage | null {
  const message = decodeUrlEncodedJson(data);
  return message === null ? null : readLoginPageMessage(message);
}

/**
 * Whether a message's sender is the own server's redirect page of one provider: on the server's
 * origin, under its base path, with the provider's path in the page's path (a query cannot lend it).
 */
export function isFromRedirectPage(senderAddress: string, providerPath: string, apiUrl: string = AppConfig.apiUrl): boolean {
  return ownServerPath(senderAddress, apiUrl)?.includes(providerPath) ?? false;
}

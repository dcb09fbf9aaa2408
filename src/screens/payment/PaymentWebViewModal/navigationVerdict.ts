/** What the payment web view does with an address it is about to open. */
export type NavigationVerdict = 'load' | 'handOff' | 'refuse';

const LOADS = /^(https?:\/\/|about:blank)/i;
// Addresses that would run or read something inside the app, or that are no app's link.
const NEVER = /^(javascript|vbscript|file|data|blob|filesystem|content|about|https?):/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Web pages and the empty page load; links of the card, bank and payment apps (their own schemes
 * and "intent://") go to the operating system; the rest never opens. Read as the browser reads an
 * address: without the blanks around it and the tabs and line breaks inside it.
 */
export function navigationVerdict(url: string): NavigationVerdict {
  // eslint-disable-next-line no-control-regex
  const address = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  if (LOADS.test(address)) return 'load';
  if (NEVER.test(address) || !SCHEME.test(address)) return 'refuse';
  return 'handOff';
}

import { AppConfig } from './AppConfig';

/**
 * The path of a page address below the own server's base address, or null when the page is not
 * the own server's: another origin, or outside its base path. Only the path counts, so a query or
 * fragment cannot lend a page another name.
 */
export function ownServerPath(pageAddress: string, apiUrl: string = AppConfig.apiUrl): string | null {
  let page: URL;
  let api: URL;
  try {
    page = new URL(pageAddress);
    api = new URL(apiUrl);
  } catch {
    return null;
  }
  if (page.origin !== api.origin) return null;
  const basePath = api.pathname.replace(/\/+$/, '');
  if (!basePath) return page.pathname;
  if (page.pathname !== basePath && !page.pathname.startsWith(`${basePath}/`)) return null;
  return page.pathname.slice(basePath.length) || '/';
}

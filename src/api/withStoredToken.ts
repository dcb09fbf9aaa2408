import { AuthStorage } from './AuthStorage';

/** Adds the stored member's access token as ApiClient sends it; without a stored token the headers stay as they are. */
export async function withStoredToken(headers: Record<string, string>): Promise<Record<string, string>> {
  const access = (await AuthStorage.get())?.token?.access;
  if (access) headers.Authorization = `Bearer ${access}`;
  return headers;
}

import { AppConfig } from '../../api/AppConfig';

// A stray leading slash would make the address read as another host's when the host is empty.
const trimmed = (path: string) => path.replace(/^\/+/, '');

/** A treasure's picture, kept under the product picture host. */
export function presentPicture(path: string): string {
  return `${AppConfig.imageHost}/${trimmed(path)}`;
}

/** A member's picture, kept under the app's own server. */
export function profilePicture(path: string): string {
  return `${AppConfig.apiUrl}/${trimmed(path)}`;
}

import { AppConfig } from '../../api/AppConfig';

/** A present picture's address: its path under the picture host. */
export const presentPicture = (path: string) => `${AppConfig.imageHost}/${path.replace(/^\/+/, '')}`;

// The APP_* build settings, as Vite baked them into the bundle.
export const buildSettings: Readonly<Record<string, string>> =
  typeof __APP_SETTINGS__ === 'object' && __APP_SETTINGS__ !== null ? __APP_SETTINGS__ : {};

export function buildSetting(name: string, fallback = ''): string {
  const value = buildSettings[name];
  return value === undefined || value === '' ? fallback : value;
}

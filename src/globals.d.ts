declare const __DEV__: boolean;
/** Build-time settings, filled in by vite.config.ts from the APP_* environment. */
declare const __APP_SETTINGS__: Record<string, string>;

declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.svg' {
  const src: string;
  export default src;
}
declare module '*.gif' {
  const src: string;
  export default src;
}
declare module '*.mp4' {
  const src: string;
  export default src;
}
declare module '*.css';

import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appSettingsDefine } from './build/appSettings.ts';
import { appFontsPlugin } from './build/appFonts.ts';
import { leanEntryPlugin } from './build/leanEntry.ts';
import { appPreloadPlugin } from './build/appPreload.ts';
import { compressPlugin } from './build/compress.ts';

const isTest = process.env.VITEST === 'true';

export default defineConfig({
  plugins: [react(), appFontsPlugin(process.env.APP_PLATFORM ?? 'android'), leanEntryPlugin(), appPreloadPlugin(), compressPlugin()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
    mainFields: ['module', 'browser', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(isTest || process.env.NODE_ENV !== 'production'),
    // react-native-web's Animated stops its animations through Node's `global` (tab indicators, for one).
    global: 'globalThis',
    ...appSettingsDefine(process.env),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files of their own: inlined, they would ride in the initial script.
    assetsInlineLimit: 0,
    // Every browser that runs the app knows modulepreload: no polyfill in the initial script.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // An area's door (screens/<area>/index.ts) only re-exports: an area that takes one thing through
      // it should not load everything else it names.
      treeshake: { moduleSideEffects: (id: string) => !/\/src\/screens\/[^/]+\/index\.ts$/.test(id) },
      // Constants such as the route names (navigation/routeNames.ts) are written where they are used, so no
      // table of them rides in the start script.
      optimization: { inlineConst: { mode: 'all' } },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    testTimeout: 20000,
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    server: {
      deps: {
        inline: [
          /react-native-web/,
          /@react-navigation\//,
          /@react-native-async-storage\//,
          /react-native-safe-area-context/,
          /react-native-screens/,
          /react-native-tab-view/,
          /react-native-pager-view/,
        ],
      },
    },
  },
});

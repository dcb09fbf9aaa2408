/*
 * Checks how appRootPreloads and areaFiles split a small hand-written bundle, with no real build
 * run. Both walk the static imports from a starting chunk and subtract what is loaded earlier, so
 * the cases share one import graph.
 */
import { describe, expect, it } from 'vitest';
import { appRootPreloads, areaFiles } from './appPreload';

/**
 * Chunks made without a facadeModuleId can match neither the app root nor an area; they are
 * reached only through imports.
 */
const chunk = (fileName: string, imports: string[] = [], extra: object = {}) => ({ type: 'chunk' as const, fileName, imports, ...extra });

// The entry shares react and react-native-web with the app root; the root brings the navigator, which
// brings a helper of its own, and imports the shared helper the entry already loads.
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/react.js'], { isEntry: true, facadeModuleId: '/app/src/index.ts' }),
  'assets/react.js': chunk('assets/react.js'),
  'assets/App.js': chunk('assets/App.js', ['assets/react.js', 'assets/navigator.js'], { facadeModuleId: '/app/src/App.tsx' }),
  'assets/navigator.js': chunk('assets/navigator.js', ['assets/navHelper.js', 'assets/react.js']),
  'assets/navHelper.js': chunk('assets/navHelper.js'),
  'assets/treasureArea.js': chunk('assets/treasureArea.js', ['assets/react.js', 'assets/list.js', 'assets/navHelper.js'], {
    facadeModuleId: '/app/src/screens/treasure/treasureArea.ts',
  }),
  'assets/list.js': chunk('assets/list.js'),
  'assets/index.css': { type: 'asset' as const, fileName: 'assets/index.css' },
};

// The order is asserted too: the walk from App.js goes depth first through react, navigator and
// navHelper, then react drops out as the entry's.
describe('the app root preloads', () => {
  it('are the root chunk and what it imports beyond the entry, never an area', () => {
    expect(appRootPreloads(bundle)).toEqual(['assets/App.js', 'assets/navigator.js', 'assets/navHelper.js']);
  });

  it('are none in a build without the app root (the bench baseline page)', () => {
    const { 'assets/App.js': _root, ...withoutRoot } = bundle;
    expect(appRootPreloads(withoutRoot)).toEqual([]);
  });
});

// The area's walk finds treasureArea, react, list and navHelper; the entry already loads react and
// the app root navHelper, which leaves two files.
describe("the areas' file list", () => {
  it("names each area's chunk and what it imports, leaving out what the entry and the app root load", () => {
    expect(areaFiles(bundle)).toEqual({ treasure: ['assets/treasureArea.js', 'assets/list.js'] });
  });
});

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontsFor } from './Fonts';

// Tests run from the repository's root.
const css = readFileSync(join(process.cwd(), 'src/styles/fonts.css'), 'utf8');
const rules = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  file: /url\('([^'?]+)/.exec(body)?.[1],
}));
const require = createRequire(join(process.cwd(), 'package.json'));

describe('fonts.css', () => {
  const families = [...new Set([...Object.values(fontsFor('android')), ...Object.values(fontsFor('ios'))])];

  it.each(families)('gives the family %s a Korean and a Latin face', (family) => {
    const files = rules.filter((rule) => rule.family === family).map((rule) => rule.file ?? '');
    expect(files.some((file) => file.includes('-korean-'))).toBe(true);
    expect(files.some((file) => file.includes('-latin-'))).toBe(true);
  });

  it('declares no family the styles do not use, and points only at shipped font files', () => {
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) {
      expect(families).toContain(rule.family);
      expect(() => require.resolve(rule.file ?? '')).not.toThrow();
    }
  });
});

/*
 * Collects the relative imports of the non-test TypeScript files in the folders under src, and
 * checks which top folder each one reaches into.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { posix, sep } from 'node:path';
import { expect, test } from 'vitest';

/**
 * Files directly in src have no slash in their path and are left out. An import of
 * '../site/markup.ts' in day_pages/a.ts gets the target site/markup.ts.
 */
const imports = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .map((file) => file.replaceAll(sep, '/'))
  .filter((file) => file.includes('/') && file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .flatMap((file) =>
    [...readFileSync(`src/${file}`, 'utf8').matchAll(/(?:from|import) '(\.[^']+)'/g)].map(([, address = '']) => ({
      file,
      target: posix.join(posix.dirname(file), address),
    })),
  );

const subsystemOf = (file: string) => file.split('/')[0];

test("imports run toward calendar_core and site; only the daily page's script looks outward", () => {
  const outward = imports.filter(({ file, target }) => {
    const allowed = subsystemOf(file) === 'site' ? ['site'] : [subsystemOf(file), 'calendar_core', 'site'];
    return !allowed.includes(subsystemOf(target));
  });
  expect([...new Set(outward.map(({ file }) => file))]).toEqual(['calendar_core/daily.script.ts']);
});

/*
 * Walks the static imports from index.ts as the web build resolves them, then searches those
 * sources for quoted text keys that firstScreenTexts lacks. Such a key would be asked for before
 * the full table has arrived.
 */
import { readFileSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { firstScreenTexts } from './firstScreenTexts';
import { Translations } from './Translations';

const root = resolve(__dirname, '..', '..');

// Static imports only: `import()` is code loaded on demand, which brings the whole table.
const STATIC_IMPORT = /^(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;

function resolveWeb(from: string, request: string): string | undefined {
  const base = resolve(dirname(from), request);
  // Web endings come first: './fixedTexts' must resolve to fixedTexts.web.ts, since the native
  // file imports the whole table statically.
  const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts'].flatMap((ending) => [base + ending, join(base, 'index' + ending)]);
  return candidates.find((file) => existsSync(file));
}

/** The files of the web build's first bundle: everything index.ts reaches through static imports. */
function firstBundleFiles(): string[] {
  const seen = new Set<string>();
  const waiting = [join(root, 'index.ts')];
  while (waiting.length > 0) {
    const file = waiting.pop()!;
    // Files may import each other in a circle; skipping seen ones ends the walk.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, request] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const found = resolveWeb(file, request!);
      if (found) waiting.push(found);
    }
  }
  return [...seen];
}

describe('the first screen texts', () => {
  it('are the ones the first bundle asks for: no other key of the fixed table is written in it', () => {
    const later = Object.keys(Translations.en).filter((key) => !(key in firstScreenTexts.en));
    const files = firstBundleFiles().filter((file) => !/Translations\.ts$|firstScreenTexts\.ts$/.test(file));
    // Guards against a walk that stops early, which would leave nothing to search and let the test
    // pass.
    expect(files.length).toBeGreaterThan(40);
    const written = files.flatMap((file) => {
      const source = readFileSync(file, 'utf8');
      return later.filter((key) => new RegExp(`['"\`]${key}['"\`]`).test(source)).map((key) => `${relative(root, file)}: ${key}`);
    });
    expect(written).toEqual([]);
  });
});

// The compile hint goes on the chunks fetched on demand only, first in the
// file (Chromium reads it nowhere else), and their maps still point at the
// same source lines.
import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withCompileHints, withHintedChunks } = require('./compileHints.js');

/**
 * `source` is text for JavaScript and maps, bytes for Hermes bytecode.
 */
type Artifact = { filename: string; type: string; metadata: { isAsync?: boolean }; source: string | Uint8Array };

function mapOf(file: string): string {
  const map = new SourceMapGenerator({ file });
  map.addMapping({ generated: { line: 1, column: 0 }, original: { line: 7, column: 2 }, source: 'src/Page.tsx' });
  return map.toString();
}

/**
 * The map must be called after its chunk plus `.map`: `withHintedChunks` strips that ending to
 * find out whether the chunk was hinted.
 */
const chunk = (filename: string, isAsync: boolean): Artifact[] => [
  { filename, type: 'js', metadata: { isAsync }, source: '__d(function(){},1,[]);' },
  { filename: `${filename}.map`, type: 'map', metadata: {}, source: mapOf(filename) },
];

const HINT = '//# allFunctionsCalledOnLoad\n';

describe('withHintedChunks', () => {
  // The bytecode artifact is marked async like a hinted chunk, so only its file ending and its
  // non-text source keep it out.
  const artifacts: Artifact[] = [
    ...chunk('_expo/static/js/web/index-1.js', false),
    ...chunk('_expo/static/js/web/__common-2.js', false),
    ...chunk('_expo/static/js/web/TeamPage-3.js', true),
    { filename: '_expo/static/js/ios/Page-4.hbc', type: 'js', metadata: { isAsync: true }, source: new Uint8Array([0xc6, 0x1f]) },
  ];
  const hinted: Artifact[] = withHintedChunks(artifacts);
  const find = (name: string) => hinted.find((artifact) => artifact.filename === name)!;

  it.each([
    ['the entry bundle', 'index-1.js', false],
    ['a chunk the page loads with the entry', '__common-2.js', false],
    ['a chunk fetched on demand', 'TeamPage-3.js', true],
  ])('%s (%s) hinted: %s', (_what, name, expected) => {
    expect(String(find(`_expo/static/js/web/${name}`).source).startsWith(HINT)).toBe(expected);
  });

  it('leaves Hermes bytecode as it is', () => {
    expect(find('_expo/static/js/ios/Page-4.hbc').source).toEqual(new Uint8Array([0xc6, 0x1f]));
  });

  it.each(['index-1.js', 'TeamPage-3.js'])('keeps the map of %s on the same source line', async (name) => {
    const source = String(find(`_expo/static/js/web/${name}`).source);
    const line = source.split('\n').findIndex((text) => text.startsWith('__d(')) + 1;
    const map = await new SourceMapConsumer(JSON.parse(String(find(`_expo/static/js/web/${name}.map`).source)));
    expect(map.originalPositionFor({ line, column: 0 })).toMatchObject({ source: 'src/Page.tsx', line: 7 });
  });

  it('leaves the input as it was', () => {
    // `artifacts` went through `withHintedChunks` when the suite was set up, so a hint written
    // into the original objects would show here.
    expect(artifacts.filter((artifact) => String(artifact.source).startsWith(HINT))).toEqual([]);
  });
});

describe('withCompileHints', () => {
  const configWith = (output: unknown) => {
    // `__expoSerializer` stands for any property set on the serializer function; the wrapper has
    // to carry such properties over.
    const serializer = Object.assign(async () => output, { __expoSerializer: true });
    return withCompileHints({ serializer: { customSerializer: serializer } }).serializer.customSerializer;
  };

  it("hints an export's artifacts and keeps the serializer's marks", async () => {
    const serializer = configWith({ artifacts: chunk('Page-1.js', true), assets: [] });
    expect(serializer.__expoSerializer).toBe(true);
    const { artifacts } = await serializer();
    expect(artifacts[0].source.startsWith(HINT)).toBe(true);
  });

  it("leaves the dev server's bundle as it is", async () => {
    // A string has no `artifacts` array, so the wrapper hands the output back unchanged.
    await expect(configWith('__d(function(){});')()).resolves.toBe('__d(function(){});');
  });
});

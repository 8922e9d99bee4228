// The export's common chunk leaves the page's script tags and comes with the
// first lazily loaded chunk: the artifacts as Expo hands them over, and the
// loader that the runtime then carries, run against a fake chunk fetch.
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { commonChunkOnDemand, lazyImportTargets, lazyImportsInCommonChunk } = require('./commonChunkOnDemand') as {
  commonChunkOnDemand: (artifacts: Artifact[], baseUrl?: string) => Artifact[];
  lazyImportTargets: (graph: FakeGraph) => Set<string>;
  lazyImportsInCommonChunk: (artifacts: Artifact[], targets: Set<string>) => string[];
};

/**
 * Holds just the fields that `lazyImportTargets` reads. It walks the values of both maps, so the
 * keys only have to be distinct.
 */
type FakeGraph = {
  dependencies: Map<string, { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> }>;
};

/**
 * `requires` lists other artifacts by filename, so renaming one of them means rewriting the lists
 * that mention it. `modulePaths` matters only on the common chunk, where it says which modules
 * ended up inside.
 */
type Artifact = {
  filename: string;
  type: 'js' | 'map' | 'css';
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
};

const DIR = '_expo/static/js/web/';
/**
 * Both names must end in a hyphen, hex digits and `.js`, or the module's patterns don't recognise
 * them and the artifacts come back untouched.
 */
const RUNTIME = `${DIR}__expo-metro-runtime-1f8f.js`;
const COMMON = `${DIR}__common-4356.js`;

const js = (filename: string, metadata: Artifact['metadata'], source = `/* ${filename} */`): Artifact => ({
  filename,
  type: 'js',
  source,
  metadata,
});

/**
 * Builds new objects on each call, so a test can compare a result with a second, untouched export.
 * The tests pick artifacts by position, so the order here (runtime, its map, common chunk, entry,
 * page) must stay.
 */
const exported = (): Artifact[] => [
  js(RUNTIME, { isAsync: false, requires: [] }, `var __METRO_GLOBAL_PREFIX__='';run();\n//# sourceMappingURL=/${RUNTIME}.map\n//# debugId=0b7e`),
  { filename: `${RUNTIME}.map`, type: 'map', source: '{}', metadata: {} },
  js(COMMON, { isAsync: false, requires: [RUNTIME] }),
  js(`${DIR}index-71ee.js`, { isAsync: false, requires: [RUNTIME, COMMON] }),
  js(`${DIR}NewsPage-465c.js`, { isAsync: true, requires: [] }),
];

describe('the common chunk on demand', () => {
  it('leaves an export without a common chunk as it is', () => {
    const artifacts = exported().filter((asset) => asset.filename !== COMMON);
    expect(commonChunkOnDemand(artifacts)).toEqual(artifacts);
  });

  it('takes the common chunk off the page and renames the runtime that now announces it', () => {
    const [runtime, map, common, entry, page] = commonChunkOnDemand(exported());
    // Destructuring by position works because the artifacts are mapped one to one, in their old
    // order.
    expect(common).toMatchObject({ filename: COMMON, metadata: { isAsync: true } });
    expect(runtime!.filename).toMatch(/^_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(runtime!.filename).not.toBe(RUNTIME);
    expect(map!.filename).toBe(`${runtime!.filename}.map`);
    // Without a base URL argument the default `/` is put before the filename, and the loader
    // carries the address as a quoted JSON string.
    expect(runtime!.source).toContain(`"/${COMMON}"`);
    // The source map comments stay last and point at the renamed map.
    expect(runtime!.source.split('\n').slice(-2)).toEqual([`//# sourceMappingURL=/${runtime!.filename}.map`, '//# debugId=0b7e']);
    // Only the runtime's name is replaced in `requires`; the entry still lists the common chunk,
    // whose filename doesn't change.
    expect(entry!.metadata.requires).toEqual([runtime!.filename, COMMON]);
    expect(common!.metadata.requires).toEqual([runtime!.filename]);
    expect(page).toEqual(exported()[4]);
  });

  it('names the runtime after the common chunk it announces', () => {
    // The old runtime hash is the same in both exports. Only the common chunk's address in the
    // loader differs (4356 against 9999), and as the new hash covers the loader text, the names
    // must differ too.
    const other = exported().map((asset) => (asset.filename === COMMON ? { ...asset, filename: `${DIR}__common-9999.js` } : asset));
    expect(commonChunkOnDemand(other)[0]!.filename).not.toBe(commonChunkOnDemand(exported())[0]!.filename);
  });
});

describe('the runtime’s loader', () => {
  type Fetch = { path: string; settle: (ok: boolean) => void };

  /** The runtime run in a fresh global, then Expo's loader set as the entry sets it. */
  function startPage() {
    const [runtime] = commonChunkOnDemand(exported(), '/app/');
    const fetches: Fetch[] = [];
    // The fake runtime source calls `run()`, hence the stub. Passing `Promise` makes the loader
    // build its promises with the same constructor as the test.
    const context: Record<string, unknown> = { run: () => undefined, Promise };
    // The loader defines its accessor on `globalThis`; pointing that back at the context lets the
    // assignment and the read below go through the accessor.
    context.globalThis = context;
    runInNewContext(runtime!.source, context);
    // The runtime must have run before this: the assignment then calls the loader's setter, which
    // wraps the fake fetch. Each fetch stays pending until the test settles it.
    context.__loadBundleAsync = (path: string) =>
      new Promise<void>((resolve, reject) => fetches.push({ path, settle: (ok) => (ok ? resolve() : reject(new Error(path))) }));
    // This read goes through the getter, so it yields the wrapped loader and not the function just
    // assigned.
    const load = context.__loadBundleAsync as (path: string) => Promise<void>;
    return { load, fetches };
  }

  // `setImmediate` fires after the pending promise callbacks have run, so whatever a settled fetch
  // sets off has happened by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('fetches the common chunk once, beside the first chunk, and resolves when both are in', async () => {
    const { load, fetches } = startPage();
    let done = false;
    void load('/news.js').then(() => (done = true));
    // The loader starts the common chunk before the requested one, so index 0 is the common chunk
    // and index 1 the page's chunk.
    expect(fetches.map((fetch) => fetch.path)).toEqual([`/app/${COMMON}`, '/news.js']);
    fetches[1]!.settle(true);
    await flush();
    expect(done).toBe(false);
    fetches[0]!.settle(true);
    await flush();
    expect(done).toBe(true);
    // The loader keeps the promise of the successful common fetch, so the second chunk adds one
    // request, not two.
    void load('/team.js');
    expect(fetches.map((fetch) => fetch.path)).toEqual([`/app/${COMMON}`, '/news.js', '/team.js']);
  });

  it('fails the chunk when the common chunk fails, and tries it again with the next', async () => {
    const { load, fetches } = startPage();
    const first = load('/news.js');
    fetches[0]!.settle(false);
    fetches[1]!.settle(true);
    // The error is the common chunk's own, as its path shows, although the page's chunk arrived.
    // Awaiting the rejection also gives the loader time to forget the failed promise; only then
    // does the next load ask for the common chunk again, making four requests.
    await expect(first).rejects.toThrow(`/app/${COMMON}`);
    void load('/news.js');
    expect(fetches.map((fetch) => fetch.path)).toEqual([`/app/${COMMON}`, '/news.js', `/app/${COMMON}`, '/news.js']);
  });
});

describe('a module fetched by import() but left in the common chunk', () => {
  // The fixed texts fetch the table with import(); the table is also shared by two lazy chunks.
  const dependency = (absolutePath: string, asyncType: string | null) => [absolutePath, { absolutePath, data: { data: { asyncType } } }] as const;
  // `Translations.ts` is reached twice, once with `import()` and once statically. One `import()`
  // anywhere in the graph is enough to make it a target.
  const graph: FakeGraph = {
    dependencies: new Map([
      ['/app/src/core/fixedTexts.web.ts', { dependencies: new Map([dependency('/app/src/core/Translations.ts', 'async')]) }],
      ['/app/src/news/NewsPage.tsx', { dependencies: new Map([dependency('/app/src/core/Translations.ts', null)]) }],
      ['/app/src/shell/RootStack.tsx', { dependencies: new Map([dependency('/app/src/news/NewsPage.tsx', 'async')]) }],
    ]),
  };
  const withCommon = (modulePaths: string[]): Artifact[] =>
    exported().map((asset) => (asset.filename === COMMON ? { ...asset, metadata: { ...asset.metadata, modulePaths } } : asset));

  // `Pager.tsx` sits in the common chunk in both cases but nothing fetches it with `import()`, so
  // it is never reported.
  it.each([
    ['is named when the common chunk holds it', ['/app/src/ui/Pager.tsx', '/app/src/core/Translations.ts'], ['/app/src/core/Translations.ts']],
    ['is not there when it has a chunk of its own', ['/app/src/ui/Pager.tsx'], []],
  ])('%s', (_, modulePaths, stranded) => {
    expect(lazyImportsInCommonChunk(withCommon(modulePaths), lazyImportTargets(graph))).toEqual(stranded);
  });

  it('takes only import() targets, not modules imported statically', () => {
    // `fixedTexts.web.ts` and `RootStack.tsx` appear only as importers, so they are no targets.
    // Sorting keeps the expectation independent of the order in which the graph is walked.
    expect([...lazyImportTargets(graph)].sort()).toEqual(['/app/src/core/Translations.ts', '/app/src/news/NewsPage.tsx']);
  });
});

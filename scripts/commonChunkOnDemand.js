// Expo's web export moves the modules that two lazily loaded chunks share
// (pictures, tab pagers, Paper's cards and lists) into a common chunk, and
// the page fetches it with a script tag before the app starts, although the
// first screen never runs a line of it. Here the page leaves it out and the
// first lazily loaded chunk fetches it alongside, so it arrives with the
// first screen that needs it (or the background fetch after start-up).
//
// The runtime asks for the common chunk only with another chunk: a module
// fetched by `import()` must not also be imported statically by two lazily
// loaded chunks, or Expo moves it into the common chunk, gives it no chunk of
// its own, and its `import()` fails with "Requiring unknown module". The
// export stops with the module's name instead.
const { createHash } = require('node:crypto');
const { relative } = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;

/**
 * Expo's async require asks `globalThis[prefix + '__loadBundleAsync']` for
 * each chunk; the runtime (the page's first script, which declares the
 * prefix) wraps whatever the entry sets there so that every chunk waits for
 * the common chunk too. A failed fetch of the common chunk is tried again
 * with the next chunk.
 */
function commonLoader(commonUrl) {
  // g: the global, n: the loader's name, c: the common chunk, l: the wrapped loader, p: its fetch.
  return (
    ';(function(g,n,c,l,p){Object.defineProperty(g,n,{configurable:true,get:function(){return l},set:function(f){' +
    'l=function(u){p=p||f(c).catch(function(e){p=void 0;throw e});return Promise.all([p,f(u)]).then(function(){})}}})})' +
    `(globalThis,__METRO_GLOBAL_PREFIX__+"__loadBundleAsync",${JSON.stringify(commonUrl)});\n`
  );
}

/** The runtime's source with the loader put before its trailing source map comments. */
function withLoader(source, loader) {
  const comments = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return comments < 0 ? source + '\n' + loader : source.slice(0, comments + 1) + loader + source.slice(comments + 1);
}

/**
 * The export's artifacts with the common chunk fetched on demand: marked
 * async (so the page has no script tag for it) and announced to the runtime,
 * which then gets a new name, as its content changed. Unchanged without a
 * common chunk (the bare page, the dev server, native builds).
 */
function commonChunkOnDemand(artifacts, baseUrl = '/') {
  const common = artifacts.find((asset) => asset.type === 'js' && COMMON.test(asset.filename) && !asset.metadata?.isAsync);
  const runtime = artifacts.find((asset) => asset.type === 'js' && RUNTIME.test(asset.filename));
  if (!common || !runtime) return artifacts;
  const oldName = runtime.filename;
  const oldHash = RUNTIME.exec(oldName)[2];
  const loader = commonLoader(baseUrl + common.filename);
  // Named after its old content and what was added to it, as Expo names chunks after their content.
  const newHash = createHash('md5').update(`${oldHash}\n${loader}`).digest('hex');
  const newName = oldName.replace(`-${oldHash}.js`, `-${newHash}.js`);
  const renamed = (name) => (name === oldName ? newName : name);
  return artifacts.map((asset) => {
    let next = asset;
    if (asset.metadata?.requires?.includes(oldName)) {
      next = { ...next, metadata: { ...next.metadata, requires: next.metadata.requires.map(renamed) } };
    }
    if (asset === common) return { ...next, metadata: { ...next.metadata, isAsync: true } };
    if (asset === runtime) {
      const source = withLoader(asset.source, loader).split(`${oldName}.map`).join(`${newName}.map`);
      return { ...next, filename: newName, source };
    }
    if (asset.type === 'map' && asset.filename === `${oldName}.map`) return { ...next, filename: `${newName}.map` };
    return next;
  });
}

/** Every module some `import()` of the graph fetches. */
function lazyImportTargets(graph) {
  const targets = new Set();
  for (const module of graph?.dependencies?.values?.() ?? []) {
    for (const dependency of module.dependencies?.values?.() ?? []) {
      if (dependency.data?.data?.asyncType === 'async' && dependency.absolutePath) targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

/** The modules fetched by `import()` that Expo put into the common chunk, where nothing would fetch them. */
function lazyImportsInCommonChunk(artifacts, targets) {
  const common = artifacts.find((asset) => asset.type === 'js' && COMMON.test(asset.filename) && !asset.metadata?.isAsync);
  return (common?.metadata?.modulePaths ?? []).filter((path) => targets.has(path));
}

/** Where the export's chunks are served from, as Expo works it out for the chunks' own addresses. */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${decodeURIComponent(baseUrl).replace(/\/+$/, '')}/` : '/';
}

/** Wraps Expo's serializer with `commonChunkOnDemand` (its output is an object or JSON text). */
function withCommonChunkOnDemand(config) {
  const serialize = config.serializer?.customSerializer;
  if (typeof serialize !== 'function') return config;
  config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const asText = typeof output === 'string';
    let assets = output;
    if (asText) {
      if (!output.startsWith('{')) return output;
      try {
        assets = JSON.parse(output);
      } catch {
        // A plain bundle (the dev server's), not a list of chunks.
        return output;
      }
    }
    if (!assets || !Array.isArray(assets.artifacts)) return output;
    const stranded = lazyImportsInCommonChunk(assets.artifacts, lazyImportTargets(graph));
    if (stranded.length > 0) {
      throw new Error(
        `Fetched by import() but shared statically by two lazily loaded chunks, so left in the common chunk: ${stranded.map((path) => relative(process.cwd(), path)).join(', ')}. ` +
          'Import it statically from one of them only, or through a module of the first bundle.',
      );
    }
    const next = { ...assets, artifacts: commonChunkOnDemand(assets.artifacts, baseUrlOf(graph)) };
    return asText ? JSON.stringify(next) : next;
  }, serialize);
  return config;
}

module.exports = { commonChunkOnDemand, lazyImportsInCommonChunk, lazyImportTargets, withCommonChunkOnDemand };

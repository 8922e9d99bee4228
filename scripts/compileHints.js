// The pushed screens' chunks arrive in the background long before their
// first use, but V8 compiles each function only when it is first called: on
// the screen's first opening, during the tap. A chunk that starts with this
// comment has all its functions compiled as it is loaded (Chromium honours
// it; to other engines it is a plain comment). Only the chunks fetched on demand get
// it: the entry bundle would pay for functions start-up never calls.
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The exported artifacts with the hint at the top of each chunk loaded on demand (its map moved a line down). */
function withHintedChunks(assets) {
  const hinted = new Set(
    assets
      .filter((asset) => asset.type === 'js' && asset.metadata?.isAsync === true)
      // Not Hermes bytecode: only JavaScript text reads a comment.
      .filter((asset) => typeof asset.source === 'string' && asset.filename.endsWith('.js'))
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) return { ...asset, source: HINT + asset.source };
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** Wraps Expo's serializer so that an export (its artifacts) gets the hints; the dev server's bundles stay as they are. */
function withCompileHints(config) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const hinting = async (...args) => {
    const output = await serializer(...args);
    return Array.isArray(output?.artifacts) ? { ...output, artifacts: withHintedChunks(output.artifacts) } : output;
  };
  config.serializer.customSerializer = Object.assign(hinting, serializer);
  return config;
}

module.exports = { withCompileHints, withHintedChunks };

// What metro.config.js adds to Expo's defaults, shared with the bench's bare
// page (bench/bare), so both pages are built the same way.
const path = require('node:path');

const { withCommonChunkOnDemand } = require('./commonChunkOnDemand');
const { withCompileHints } = require('./compileHints');

const appRoot = path.resolve(__dirname, '..');

/**
 * Metro caches transformed files, and the EXPO_PUBLIC_* build settings are
 * inlined during the transform: a build for other hosts would keep calling
 * the old ones. The settings take part in the cache key.
 *
 * Paper draws its own icons (the back arrow, check boxes) with the full
 * Material Design Icons set, whose glyph map alone is 186 KB of JS: every
 * import of it gets our set of the glyphs in use, same font, same names.
 * Paper asks for it under both package names.
 *
 * An export's chunks fetched on demand ask to be compiled whole as they load
 * (scripts/compileHints.js).
 */
function withAppSettings(config) {
  const buildSettings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  config.cacheVersion = `${config.cacheVersion ?? ''}|${buildSettings}`;

  const communityIcons = path.join(appRoot, 'src', 'ui', 'CommunityIcons.tsx');
  const fullCommunityIcons = new Set([
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ]);
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(context, fullCommunityIcons.has(moduleName) ? communityIcons : moduleName, platform);
  // Outside: the hints go on the common chunk too, now that it is fetched on demand.
  return withCompileHints(withCommonChunkOnDemand(config));
}

module.exports = { withAppSettings };

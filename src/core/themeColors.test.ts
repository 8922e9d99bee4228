import { DARK_SEED, LIGHT_SEED, schemeColors } from './schemeColors';
import { darkSchemeColors, lightSchemeColors } from './themeColors';

// The shipped colours are the seeds' schemes; after a change of seed or of
// the derivation, rerun scripts/themeColors.ts.
it.each([
  ['light', lightSchemeColors, LIGHT_SEED, false],
  ['dark', darkSchemeColors, DARK_SEED, true],
])('the %s colours are those made from their seed', (_name, shipped, seed, dark) => {
  expect(shipped).toEqual(schemeColors(seed, dark));
});

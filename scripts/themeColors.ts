// Writes src/core/themeColors.ts: the light and dark colours made from the
// seeds, so the app ships the colours and not the colour library.
//   node --import tsx scripts/themeColors.ts

import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { DARK_SEED, LIGHT_SEED, schemeColors } from '../src/core/schemeColors';

const literal = (value: unknown): string => JSON.stringify(value, null, 2).replace(/"([A-Za-z0-9]+)":/g, '$1:').replace(/"/g, "'");

const text = `// Written by scripts/themeColors.ts from the seeds in schemeColors.ts; do not edit.
import type { AppTheme } from './theme';

export const lightSchemeColors: AppTheme['colors'] = ${literal(schemeColors(LIGHT_SEED, false))};

export const darkSchemeColors: AppTheme['colors'] = ${literal(schemeColors(DARK_SEED, true))};
`;

writeFileSync(resolve(import.meta.dirname, '..', 'src', 'core', 'themeColors.ts'), text);

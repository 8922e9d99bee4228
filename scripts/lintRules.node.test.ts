// The boundary and import rules of eslint.config.js, shown on probes: each
// forbidden kind of import is reported, and the allowed kinds are not.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { ESLint } from 'eslint';

/**
 * Checks the lint configuration by running ESLint on small source texts and looking at which rule
 * ids come back. One ESLint instance, built from the project's config, serves every test. Most
 * cases go through rulesBroken, which writes the text to a file under src/, lints it and deletes
 * it again; the import cycle test needs two files and the palette test an existing one, so both
 * call ESLint themselves. The folder and file name of a case matter as much as its code, because
 * the rules depend on where a file lies.
 */
const root = resolve(__dirname, '..');
// The config is handed over as an object: jest's module sandbox cannot run ESLint's own config import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, baseConfig: require('../eslint.config.js') });

// Probes are real files for the time of the lint: the cycle rule reads the files it meets.
async function rulesBroken(file: string, code: string): Promise<string[]> {
  // The process id goes in after the word Probe, so src/matches/Probe.test.tsx becomes something
  // like src/matches/Probe4711.test.tsx. The folder and the ending stay as they were, which keeps
  // test files recognisable as tests, and two processes do not write the same file.
  const probe = join(root, file.replace('Probe', `Probe${process.pid}`));
  writeFileSync(probe, code);
  try {
    // One path goes in, so the first result is the probe's.
    const [result] = await eslint.lintFiles([probe]);
    // A syntax error has no rule id. Its message text stands in, so a failed assertion shows what
    // went wrong with the probe.
    return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
  } finally {
    // Runs even when linting throws, so no probe stays behind in src/. Several cases share one
    // file name, and each starts without the file of the case before.
    rmSync(probe, { force: true });
  }
}

const restricted = 'import/no-restricted-paths';

describe('boundary rule', () => {
  // Each row holds a label, the probe's path and its import. The rule compares resolved files, so
  // the import must lead from the probe's folder to a file that exists; when a target moves, its
  // row has to follow.
  it.each([
    ['a feature importing another feature’s page', 'src/teams/Probe.tsx', "import { PlayerPage } from '../players/PlayerPage';"],
    ['a feature importing another feature’s tab that is not public', 'src/teams/Probe.tsx', "import { LineupTab } from '../match_centre/lineup/LineupTab';"],
    ['a feature importing another feature’s placeholder', 'src/news/Probe.tsx', "import { MatchDetailsPlaceholder } from '../match_centre/MatchDetailsPlaceholder';"],
    ['a feature importing another feature’s rules', 'src/teams/Probe.tsx', "import { sortLeague } from '../competitions/standings';"],
    ['the matches feature importing the match centre’s events', 'src/matches/Probe.tsx', "import { eventType } from '../match_centre/events/events';"],
    ['ui/ importing a feature', 'src/ui/Probe.tsx', "import { isLive } from '../matches/match';"],
    ['core/ importing ui/', 'src/core/Probe.ts', "import { Icon } from '../ui/Icon';"],
    ['data/ importing core/', 'src/data/Probe.ts', "import { useTr } from '../core/tr';"],
    ['a feature importing the shell', 'src/matches/Probe.tsx', "import { RootStack } from '../shell/RootStack';"],
    ['product code importing the test helpers', 'src/matches/Probe.tsx', "import { renderScreen } from '../testing/TestProviders';"],
    ['product code importing the demo API', 'src/matches/Probe.tsx', "import { lives } from '../../demo-api/data/lives';"],
  ])('reports %s', async (_kind, file, code) => {
    // The pattern takes the imported name out of the braces and puts it in the export, so the
    // first row ends in [PlayerPage] and the import is used as a value. Other rules may report the
    // probe too, hence toContain.
    expect(await rulesBroken(file, `${code}\nexport const probe = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`)).toContain(restricted);
  });

  // The same kinds of import as above, but towards files a folder may use. The last row differs
  // from its forbidden twin in the .test ending alone.
  it.each([
    ['the match centre embedding the standings tab', 'src/match_centre/Probe.tsx', "import { MatchStandingsTab } from '../competitions/MatchStandingsTab';"],
    ['the match centre embedding the news tab', 'src/match_centre/Probe.tsx', "import { MatchNewsTab } from '../news/MatchNewsTab';"],
    ['a feature using the match rules', 'src/teams/Probe.tsx', "import { isLive } from '../matches/match';"],
    ['a feature using ui/ and core/', 'src/teams/Probe.tsx', "import { Icon } from '../ui/Icon';\nimport { useTr } from '../core/tr';"],
    ['a test using the demo API’s data', 'src/matches/Probe.test.tsx', "import { lives } from '../../demo-api/data/lives';"],
  ])('allows %s', async (_kind, file, code) => {
    // The import stays unused here. Whatever other rules say about that is ignored, as the
    // assertion looks for the boundary rule alone.
    expect(await rulesBroken(file, `${code}\nexport const probe = 1;\n`)).not.toContain(restricted);
  });
});

describe('import rules', () => {
  it('reports a value import used only as a type, and any', async () => {
    // AppSettings appears only in a type annotation although it is imported as a value, and the
    // second parameter is any, so one probe breaks two rules.
    const broken = await rulesBroken(
      'src/matches/Probe.ts',
      "import { AppSettings } from '../core/AppSettings';\nexport const probe = (settings: AppSettings, value: any) => [settings, value];\n",
    );
    expect(broken).toEqual(expect.arrayContaining(['@typescript-eslint/consistent-type-imports', '@typescript-eslint/no-explicit-any']));
  });

  it('reports an import cycle', async () => {
    // A cycle needs two files at once, so this test makes a folder of its own, again named by
    // process id.
    const folder = join(root, 'src', `lintProbe${process.pid}`);
    mkdirSync(folder, { recursive: true });
    try {
      writeFileSync(join(folder, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
      writeFileSync(join(folder, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
      // Only a.ts is linted, but b.ts must already be on disk: the rule follows the import from a
      // to b and back to a.
      const [result] = await eslint.lintFiles([join(folder, 'a.ts')]);
      expect(result?.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('colour rule', () => {
  const colourRule = 'no-restricted-syntax';

  // The template row is in single quotes, so its ${x} reaches the probe as written and is not
  // filled in here.
  it.each([
    ['a hex colour', 'src/matches/Probe.ts', "export const probe = '#FFFFFF';"],
    ['a short hex colour in a shadow', 'src/ui/Probe.ts', "export const probe = '0px 1px 4px #000';"],
    ['an rgba() colour', 'src/teams/Probe.ts', "export const probe = 'rgba(0, 0, 0, 0.2)';"],
    ['an rgba() colour inside a template', 'src/streams/Probe.ts', 'export const probe = (x: number) => `${x}px rgba(0, 0, 0, 0.3)`;'],
    ['a colour name', 'src/search/Probe.ts', "export const probe = { backgroundColor: 'transparent' };"],
    ['a colour in a JSX attribute', 'src/players/Probe.tsx', 'export const probe = <div color="#FFFFFF" />;'],
    ['a colour in a core file beside the palette', 'src/core/Probe.ts', "export const probe = 'White';"],
  ])('reports %s', async (_kind, file, code) => {
    expect(await rulesBroken(file, `${code}\n`)).toContain(colourRule);
  });

  // Near misses: red is only part of red_card, #1 is too short for a hex colour, and rgba( in the
  // second row is a call inside the template, not part of its text.
  it.each([
    ['texts that only look like colours', 'src/matches/Probe.ts', "export const probe = ['red_card', 'match-tab-1', 'rgba', '#1', 'greyed'];"],
    ['a colour made from a palette name', 'src/matches/Probe.ts', "import { BLACK, rgba } from '../core/palette';\nexport const probe = `0px 1px ${rgba(BLACK, 0.3)}`;"],
    ['a colour in a test', 'src/matches/Probe.test.ts', "export const probe = '#FFFFFF';"],
  ])('allows %s', async (_kind, file, code) => {
    expect(await rulesBroken(file, `${code}\n`)).not.toContain(colourRule);
  });

  // Lints the real palette file, since the exemption belongs to that file and not to its folder: a
  // probe beside it in src/core is reported above.
  it('allows colours written out in the palette itself', async () => {
    const [result] = await eslint.lintFiles([join(root, 'src/core/palette.ts')]);
    expect(result?.messages.map((message) => message.ruleId)).not.toContain(colourRule);
  });
});

// What a screen reader and a keyboard meet on every screen, read from the
// browser's own accessibility tree in both languages: names without icon
// glyphs, a name for every control, a selected tab in every tab list, a
// control role for everything that reacts to taps, no empty focus stop.
// The walk also fails on a console warning and on a picture asked for by its
// folder alone (an empty name).

import assert from 'node:assert/strict';
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { appUrl, ARTIFACTS_DIR, openApp, picturesSettled, screenshot, settledBox, useBrowser, type Locale } from './harness';

/**
 * The protocol wraps each value in such a record. The value is unknown until read, so the helpers
 * below turn it into text or compare it strictly with true.
 */
type AxValue = { type: string; value?: unknown };
/**
 * One entry of the browser's flat accessibility tree. Parents refer to their children by id
 * through `childIds`, so walking down needs a lookup by `nodeId`.
 */
type AxNode = {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
  childIds?: string[];
  backendDOMNodeId?: number;
};

// Roles a user operates; each needs a name.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'switch',
  'radio',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'combobox',
  'textbox',
  'searchbox',
  'slider',
  'spinbutton',
]);

// The private-use planes: where icon fonts keep their glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/**
 * Gives undefined when the node has no property list or lacks this property. Callers therefore
 * compare with true: a control that says nothing about 'focusable' counts as not focusable.
 */
const property = (node: AxNode, name: string): unknown => node.properties?.find((item) => item.name === name)?.value.value;
/**
 * A node without a role gives empty text, which is in no set of roles and so raises no control
 * problem.
 */
const roleOf = (node: AxNode) => String(node.role?.value ?? '');
const nameOf = (node: AxNode) => String(node.name?.value ?? '');
/**
 * Makes an invisible glyph readable in a report: a name holding the character E001 shows the text
 * U+E001 instead. The pattern's u flag hands over whole code points, so F0001 comes out as U+F0001
 * and not as half a surrogate pair. Keep the g flag off the pattern: `test` in `treeProblems`
 * would then remember its last position from one name to the next.
 */
const shown = (text: string) => text.replace(PRIVATE_USE, (glyph) => `U+${glyph.codePointAt(0)?.toString(16).toUpperCase()}`);

/** Problems of the accessibility tree as it stands, one text each. */
async function treeProblems(session: CDPSession): Promise<string[]> {
  // Reads the tree afresh on each call, so the problems describe the screen at this moment.
  // Ignored nodes come along in the list.
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  // Built from the whole list, ignored nodes included, because a path from a tab list down to its
  // tabs may lead through them.
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  // Walks depth first and lazily. It yields ignored nodes too and goes on below them, so a tab
  // inside a plain wrapper is still found; the caller sorts out what to count.
  const descendants = function* (node: AxNode): Generator<AxNode> {
    for (const id of node.childIds ?? []) {
      const child = byId.get(id);
      // A child id without a node in this list is passed over, together with whatever lies below
      // it.
      if (!child) continue;
      yield child;
      yield* descendants(child);
    }
  };
  const problems: string[] = [];
  for (const node of nodes) {
    // Ignored nodes are not offered to a screen reader, so they need neither a name nor a role.
    if (node.ignored) continue;
    const role = roleOf(node);
    const name = nameOf(node);
    // Text boxes repeat their text's name.
    if (PRIVATE_USE.test(name) && role !== 'InlineTextBox') problems.push(`${role} "${shown(name)}": an icon glyph in its name`);
    // A missing 'hidden' property counts as visible, so the control is checked.
    if (CONTROL_ROLES.has(role) && property(node, 'hidden') !== true) {
      // A name made of spaces is as good as none: " " trims to empty text and is reported.
      if (name.trim() === '') problems.push(`${role} without a name`);
      // A disabled control may refuse the focus. A button that is neither focusable nor disabled
      // is reported, one that is disabled is not.
      if (property(node, 'focusable') !== true && property(node, 'disabled') !== true) {
        problems.push(`${role} "${shown(name)}": out of reach of the Tab key`);
      }
    }
    if (role === 'tablist') {
      // Looks at any depth below the list, since tabs need not be its direct children, and leaves
      // out tabs the reader never meets.
      const tabs = [...descendants(node)].filter((child) => !child.ignored && roleOf(child) === 'tab');
      // A list that holds no tabs at this moment is passed over. With tabs, one must say selected
      // is true; a missing property does not count as selected.
      if (tabs.length > 0 && !tabs.some((tab) => property(tab, 'selected') === true)) {
        problems.push(`tab list [${tabs.map(nameOf).join(', ')}] without a selected tab`);
      }
    }
  }
  return problems;
}

// Written as page source: the test runner's transform would wrap named
// functions in a helper the page lacks.
const DOM_PROBLEMS = `(() => {
  const problems = [];
  const describe = (element) =>
    element.tagName.toLowerCase() + (element.getAttribute('data-testid') ? '#' + element.getAttribute('data-testid') : '') +
    ' "' + (element.textContent || '').slice(0, 30) + '"';
  const visible = (element) => {
    const style = getComputedStyle(element);
    return style.display !== 'none' && style.visibility !== 'hidden' && element.closest('[aria-hidden="true"]') === null;
  };
  const focusable = Array.from(document.querySelectorAll('[tabindex], a[href], button, input, textarea, select')).filter(
    (element) => element.tabIndex >= 0 && !element.disabled && visible(element),
  );
  for (const element of focusable) {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) problems.push(describe(element) + ': a focus stop of ' + box.width + ' x ' + box.height);
    const native = ['A', 'BUTTON', 'INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
    const style = getComputedStyle(element);
    // A scrolling area takes the focus for its keys; it is no control.
    const scrolls = /(auto|scroll)/.test(style.overflowY + style.overflowX);
    if (!native && !element.getAttribute('role') && !scrolls) problems.push(describe(element) + ': takes the focus without a control role');
  }
  // Icon glyphs are pictures drawn with a font: a reader must not spell them.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (parent && /[\\uE000-\\uF8FF]|[\\uDB80-\\uDBFF]/.test(node.textContent || '') && parent.closest('[aria-hidden="true"]') === null) {
      problems.push(describe(parent) + ': an icon glyph not hidden from screen readers');
    }
  }
  return problems;
})()`;

/** Problems only the page itself shows: focus stops without size, tappable things without a control role, glyphs not hidden. */
const domProblems = (page: Page): Promise<string[]> => page.evaluate(DOM_PROBLEMS);

/**
 * One stop of the walk. With a `path` the page is loaded anew before `open` runs; without one, the
 * stop carries on from the screen the stop before it left, so its place in the list matters.
 */
type Stop = { name: string; path?: string; open?: (page: Page) => Promise<void> };

/**
 * Builds an `open` step: a click, then a wait for something that proves the new screen is there.
 * `first()` is needed because Playwright refuses to click when a test id matches several elements.
 */
const click = (testId: string, ready: string) => async (page: Page) => {
  await page.getByTestId(testId).first().click();
  await page.getByTestId(ready).first().waitFor({ timeout: 20_000 });
};
/**
 * As `click`, but with a CSS selector, for test ids whose ending depends on the data, such as the
 * first element that starts with `news-latest-`.
 */
const clickFirst = (selector: string, ready: string) => async (page: Page) => {
  await page.locator(selector).first().click();
  await page.getByTestId(ready).first().waitFor({ timeout: 20_000 });
};
/**
 * For stops reached by their address alone, with nothing to click.
 */
const waitFor = (testId: string) => async (page: Page) => {
  await page.getByTestId(testId).first().waitFor({ timeout: 20_000 });
};
/** Opens a settings menu and waits until it has grown to its size. */
const openMenu = (testId: string, choice: string) => async (page: Page) => {
  // The id of a choice is built from the id of its menu: 'language-dropdown' and 'English' give
  // `language-dropdown-English`.
  await page.getByTestId(testId).click();
  await settledBox(page.getByTestId(`${testId}-${choice}`));
};
/**
 * Leaves an open menu in two ways, by the key and by a click near the top left corner of the page.
 * The time zone stop runs it before opening its own menu.
 */
const escape = async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
};

/**
 * Kept as text, because both keys go straight into `/championship/` addresses.
 */
const LEAGUE = '9100';
const CUP = '9300';

/** Every screen and every state a user reaches, in the order of one walk through the app. */
const WALK: Stop[] = [
  { name: 'matches', path: '/', open: waitFor('matches-list') },
  { name: 'day picker', open: click('day-calendar', 'calendar-sheet') },
  { name: 'group options', path: '/', open: clickFirst('[data-testid^="group-options-"]:not([data-testid*="box"])', 'matches-list') },
  { name: 'championships', path: '/', open: async (page) => click('tab-championships', 'championships-list')(page) },
  { name: 'news', open: click('tab-news', 'news-list') },
  { name: 'news details', open: clickFirst('[data-testid^="news-latest-"]', 'news-details') },
  { name: 'settings', path: '/', open: click('tab-settings', 'language-dropdown') },
  { name: 'language menu', open: openMenu('language-dropdown', 'English') },
  { name: 'time zone menu', open: async (page) => {
    // The stop before leaves the language menu open, so it has to go before the next menu is
    // clicked.
    await escape(page);
    await openMenu('timezone-dropdown', 'UTC 0')(page);
  } },
  { name: 'search', path: '/search', open: waitFor('search-results') },
  { name: 'lives', path: '/lives', open: waitFor('lives-list') },
  { name: 'ad video', open: click('live-card', 'simulated-ad-video') },
  { name: 'stream links', open: async (page) => {
    // Carries on from the ad video stop and clicks nothing: the ad has to go away by itself within
    // 20 seconds, and the first stream link must then appear.
    await page.getByTestId('simulated-ad-video').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('stream-link-0').waitFor({ timeout: 20_000 });
  } },
  { name: 'league fixtures', path: `/championship/${LEAGUE}`, open: waitFor('championship-tabs') },
  ...['ranks', 'top_scorers', 'top_assists'].map(
    (key): Stop => ({ name: `league ${key}`, open: click(`championship-tab-${key}`, `championship-tab-${key}`) }),
  ),
  { name: 'cup groups', path: `/championship/${CUP}`, open: waitFor('championship-tabs') },
  { name: 'team', path: `/championship/${LEAGUE}`, open: async (page) => {
    // No team id is fixed here. The first team of the standings is opened, and any of the team
    // screen's tabs proves that it has arrived.
    await page.getByTestId('championship-tab-ranks').click();
    await page.locator('[data-testid^="standings-team-"]').first().click();
    await page.locator('[data-testid^="team-tab-"]').first().waitFor({ timeout: 20_000 });
  } },
  { name: 'team matches', open: click('team-tab-matches', 'team-tab-matches') },
  { name: 'player', open: async (page) => {
    // Loads its address inside `open` instead of through `path`, so a failed load is noted like
    // any other stop that did not open.
    await page.goto(new URL(`/championship/${LEAGUE}`, appUrl()).href, { waitUntil: 'load' });
    await page.getByTestId('championship-tab-top_scorers').click();
    // The wrappers around the rows share the prefix `leader-` and end in `-container`; without the
    // exclusion the first match could be a wrapper instead of a row.
    await page.locator('[data-testid^="leader-"]:not([data-testid$="-container"])').first().click();
    await page.getByTestId('player-scroll').waitFor({ timeout: 20_000 });
  } },
];

/** The match centre's tabs, opened one after another on a live match. */
const MATCH_TABS = ['summary', 'details', 'confrontations', 'lineup', 'videos', 'ranks', 'news'];

// Two kinds of test share the browser. The walk, run once per language, gathers problems over its
// stops and fails at the end with the full list; the key test fails at the first control it cannot
// reach or work.
describe('screen readers and keys on every screen', () => {
  const browser = useBrowser();

  for (const locale of ['en', 'ar'] satisfies Locale[]) {
    it(`${locale}: names without glyphs, every control named, every tab list with its selected tab`, async () => {
      // Both looks across the two runs: English light on a wide phone, Arabic dark (stored mode 2) on a narrow one.
      const look =
        locale === 'en'
          ? { viewport: { width: 412, height: 915 }, preferences: { languageCode: locale } }
          : { viewport: { width: 320, height: 800 }, preferences: { languageCode: locale, themeMode: 2 } };
      // The listeners below are attached once this call has returned, so they miss what the page
      // said before. The walk's first stop loads '/' again under their eyes.
      const { page, context, errors } = await openApp(browser(), { locale, ...look });
      const warnings: string[] = [];
      page.on('console', (message) => {
        // Failed pictures are the demo's broken ones, shown with their placeholders.
        if (message.type() === 'warning' || (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))) {
          // Keeps the first line, since the rest is often a stack trace, and adds the address the
          // message came from.
          warnings.push(`${message.type()}: ${message.text().split('\n')[0]} (${message.location().url})`);
        }
      });
      const emptyNames: string[] = [];
      page.on('request', (request) => {
        // Matches an address that ends right after the folder's slash: `/teams/64/` is caught,
        // `/teams/64/12.png` is not. Decoding comes first, so slashes written as %2F are
        // recognised too.
        if (/\/(teams\/64|championship\/64|player\/150|player\/cover|news\/820)\/$/.test(decodeURIComponent(request.url()))) {
          emptyNames.push(request.url());
        }
      });
      // The accessibility tree comes through Chromium's own debugging protocol, so this test needs
      // a Chromium browser. The session belongs to this page and is used again at each stop.
      const session = await context.newCDPSession(page);
      await session.send('Accessibility.enable');
      const problems: string[] = [];
      // Scans the screen as it stands, with the protocol and then in the page, and puts the name
      // of the stop before each problem. The picture is taken last, so it shows the state just
      // scanned.
      const check = async (name: string) => {
        // Pictures that do not settle in time are no reason to stop; the scan then goes ahead with
        // what is there.
        await picturesSettled(page).catch(() => undefined);
        for (const problem of [...(await treeProblems(session)), ...(await domProblems(page))]) {
          problems.push(`${name}: ${problem}`);
        }
        await screenshot(page, `accessibility-${locale}-${name}`);
      };
      try {
        // Strictly one after another: stops without a path depend on the screen left by the one
        // before.
        for (const stop of WALK) {
          // Stands outside the inner `try`: an address that does not load ends the whole test,
          // while a failing `open` costs just its stop.
          if (stop.path !== undefined) await page.goto(new URL(stop.path, appUrl()).href, { waitUntil: 'load' });
          try {
            await stop.open?.(page);
          } catch (error) {
            // Noted as a problem so that the walk can go on, and `continue` skips the scan of a
            // half-opened screen. A following stop without a path starts from wherever this one
            // got stuck, so read the first failure in the list before the later ones.
            problems.push(`${stop.name}: did not open (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
            continue;
          }
          await check(stop.name);
        }
        await page.goto(new URL('/', appUrl()).href, { waitUntil: 'load' });
        await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
        // Takes the first match card on the list, so the tabs checked below depend on which match
        // the demo shows there.
        await page.locator('[data-testid^="match-card-"]').first().click();
        await page.getByTestId('match-header-score').waitFor({ timeout: 20_000 });
        for (const key of MATCH_TABS) {
          const tab = page.getByTestId(`match-tab-${key}`);
          // A tab this match does not have is skipped without a problem. `count()` answers at once
          // and does not wait, which is why the score in the header is awaited before the loop.
          if ((await tab.count()) === 0) continue;
          await tab.click();
          await page.getByTestId(`match-page-${key}`).waitFor({ timeout: 20_000 });
          await check(`match ${key}`);
        }
        // Written before the first assertion, so the list is on disk even when the test fails;
        // without problems the file is empty. The set drops repeats within a stop, while the same
        // problem on two stops stays twice, because each text begins with the stop's name.
        await writeFile(resolve(ARTIFACTS_DIR, `accessibility-${locale}.txt`), [...new Set(problems)].join('\n'));
        // The first failing assertion ends the test, so an unnamed picture or a console warning is
        // reported once this list is empty.
        assert.deepEqual([...new Set(problems)], [], 'what a screen reader or a keyboard meets');
        assert.deepEqual(emptyNames, [], 'pictures asked for without a name');
        assert.deepEqual(warnings, [], 'console warnings and errors');
        assert.deepEqual(errors, [], 'uncaught errors');
      } finally {
        // Runs after a failure too, so no page of one language stays open during the next run.
        await context.close();
      }
    });
  }

  // Each kind of control, reached with Tab from the top of its screen and worked with Enter or Space.
  it('en: Tab reaches the controls, Enter and Space work them', async () => {
    const { page, context, errors } = await openApp(browser(), { locale: 'en', preferences: { languageCode: 'en' } });
    // A switch takes the focus on its input, inside the element that carries the test id.
    const focused = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    // Presses Tab until the focused test id satisfies `wanted`. It presses before it looks, so an
    // element that already has the focus counts only when the focus comes round again. The limit
    // of 400 presses ends the search when the focus goes in circles.
    const tabTo = async (wanted: (testId: string) => boolean, what: string) => {
      const seen: string[] = [];
      for (let presses = 0; presses < 400; presses += 1) {
        await page.keyboard.press('Tab');
        const now = await focused();
        // Digits become # so that rows of one list fall together: leader-12 and leader-13 both
        // read leader-#, and the message below can name twelve different kinds of stop.
        seen.push(now.replace(/\d+/g, "#"));
        if (wanted(now)) return;
      }
      throw new Error(`Tab never reached ${what}; the focus went through ${[...new Set(seen)].slice(0, 12).join(", ")} ...`);
    };
    // A full page load, which also puts the focus back to the top of the document for the next
    // round of Tab presses.
    const visit = (path: string) => page.goto(new URL(path, appUrl()).href, { waitUntil: 'load' });
    try {
      await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
      await tabTo((id) => id === 'tab-news', 'the news tab');
      await page.keyboard.press('Enter');
      await page.getByTestId('news-list').waitFor({ timeout: 20_000 });
      await tabTo((id) => id.startsWith('news-latest-'), 'a story');
      await page.keyboard.press('Space');
      await page.getByTestId('news-details').waitFor({ timeout: 20_000 });

      await visit(`/championship/${LEAGUE}`);
      await page.getByTestId('championship-tabs').waitFor({ timeout: 20_000 });
      await tabTo((id) => id === 'championship-tab-top_scorers', 'the scorers tab');
      await page.keyboard.press('Enter');
      await page.getByTestId('scorers-list').waitFor({ timeout: 20_000 });
      // The pattern wants digits up to the end, which keeps out the `leader-…-container` wrappers.
      await tabTo((id) => /^leader-\d+$/.test(id), 'a scorer');
      await page.keyboard.press('Space');
      await page.getByTestId('player-scroll').waitFor({ timeout: 20_000 });
      // Goes on from the player screen without a new load, so this also shows that Tab still finds
      // its way after a change of screen inside the app.
      await tabTo((id) => id.startsWith('player-transfer-'), 'a transfer');
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/team\//, { timeout: 20_000 });

      await visit('/');
      await page.getByTestId('matches-list').waitFor({ timeout: 20_000 });
      await tabTo((id) => id === 'tab-settings', 'the settings tab');
      await page.keyboard.press('Enter');
      const darkMode = page.getByTestId('dark-mode-switch');
      await darkMode.waitFor({ timeout: 20_000 });
      const checked = () => darkMode.locator('input').evaluate((input) => (input as HTMLInputElement).checked);
      // The starting state is read, not assumed: the test asks for a change and works from light
      // or dark alike. It must be read before Space is pressed.
      const before = await checked();
      await tabTo((id) => id === 'dark-mode-switch', 'the dark mode switch');
      await page.keyboard.press('Space');
      // The function runs inside the page and cannot see this test's variables, so the old state
      // is handed over as `was`.
      await page.waitForFunction((was) => (document.querySelector('[data-testid="dark-mode-switch"] input') as HTMLInputElement | null)?.checked !== was, before);
      assert.deepEqual(errors, [], 'uncaught errors');
    } finally {
      await context.close();
    }
  });
});

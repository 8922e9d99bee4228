// The icon fonts' one store: on phones a glyph waits for its font, on the web
// it is drawn as soon as the face's rule is in; every icon shares one load.

type Family = 'material' | 'material-community';

/**
 * State behind the mocked font module. `present` is what `isLoaded` answers from, and `loads`
 * keeps each request pending until a test settles it; settling does not add to `present`. The
 * `mock` prefix is what lets the hoisted jest.mock factory refer to it.
 */
const mockFont = {
  // Families with a face in place (a phone: loaded; the web: rule inserted).
  present: new Set<string>(),
  loads: [] as { family: Family; display: unknown; settle: (ok: boolean) => void }[],
};

jest.mock('expo-font', () => ({
  FontDisplay: { BLOCK: 'block' },
  isLoaded: (family: string) => mockFont.present.has(family),
  loadAsync: (map: Record<Family, { display: unknown }>) => {
    // The stores ask for one family per call, so the first entry is the whole map.
    const [family, source] = Object.entries(map)[0] as [Family, { display: unknown }];
    return new Promise<void>((resolve, reject) => {
      mockFont.loads.push({ family, display: source.display, settle: (ok) => (ok ? resolve() : reject(new Error('no font'))) });
    });
  },
}));

jest.mock('../core/direction', () => ({ useIsRtl: () => false }));

// Fresh modules per case: the store lives for a run, as in the app.
function freshApp(os: 'ios' | 'android' | 'web') {
  // Drops the stores with their load promises. `mockFont` lives outside the module registry, so it
  // has to be emptied by hand.
  jest.resetModules();
  mockFont.present.clear();
  mockFont.loads.length = 0;
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // Done after the reset, so that it changes the same Platform object the icon modules required
  // below will read.
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'web') {
    // The web's loader inserts the rule before its promise settles.
    const expoFont = jest.requireMock<{ loadAsync: (map: object) => Promise<void> }>('expo-font');
    const load = expoFont.loadAsync;
    expoFont.loadAsync = (map) => {
      // Marks the face present before the load promise is even returned, so the second `isLoaded`
      // check in `loadFamily` succeeds and the glyphs are let through at once.
      Object.keys(map).forEach((family) => mockFont.present.add(family));
      return load(map);
    };
  }
  return {
    // The pure entry: the main one registers hooks, which cannot happen inside a test.
    rtl: jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure'),
    icons: jest.requireActual<typeof import('./Icon')>('./Icon'),
    CommunityIcons: jest.requireActual<typeof import('./CommunityIcons')>('./CommunityIcons').default,
    fonts: jest.requireActual<typeof import('./iconFonts')>('./iconFonts'),
  };
}

const CALENDAR = String.fromCodePoint(0xe935);
const BACK = String.fromCodePoint(0xf004d);
// Glyphs are hidden from screen readers, and so from the default queries.
const HIDDEN = { includeHiddenElements: true };

/**
 * Settles every request made so far for the given families, inside `act` so the store's updates
 * are rendered before the next check. Settling a request twice does nothing the second time.
 */
async function settle(rtl: typeof import('@testing-library/react-native'), families: Family[], ok = true) {
  await rtl.act(async () => {
    mockFont.loads.filter((load) => families.includes(load.family)).forEach((load) => load.settle(ok));
  });
}

describe('icon fonts', () => {
  // The web's hold on a font still away is a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Resolves to the copy of the library the case rendered with, as the registry has not been
    // reset since. The pure entry does not clean up by itself.
    jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure').cleanup();
    jest.useRealTimers();
  });

  // With the font already there the store is ready without any request, so the later `settle`
  // finds nothing to do. On the web the glyph is drawn while its request is still pending.
  it.each([
    // platform, font already there, glyph at first render, glyph once loaded
    ['ios', false, false, true],
    ['android', false, false, true],
    ['ios', true, true, true],
    ['web', false, true, true],
  ] as const)('%s, font there at start: %s -> glyph at first render: %s, once loaded: %s', async (os, already, atFirst, loaded) => {
    const { rtl, icons, fonts } = freshApp(os);
    // Has to sit between `freshApp`, which empties the set, and the load, which checks it first.
    if (already) mockFont.present.add('material');
    fonts.loadIconFont('material');
    rtl.render(<icons.Icon name='calendar-today' />);
    expect(rtl.screen.queryByText(CALENDAR, HIDDEN) !== null).toBe(atFirst);
    await settle(rtl, ['material']);
    expect(rtl.screen.queryByText(CALENDAR, HIDDEN) !== null).toBe(loaded);
  });

  it.each([
    { font: 'arrives before the browser would paint a fallback box', arrivesFirst: true },
    { font: 'is still away when the browser would paint a fallback box', arrivesFirst: false },
  ])('on the web a font that $font: glyph drawn meanwhile $arrivesFirst, drawn once in', async ({ arrivesFirst }) => {
    const { rtl, icons, fonts } = freshApp('web');
    fonts.loadIconFont('material');
    rtl.render(<icons.Icon name='calendar-today' />);
    if (arrivesFirst) await settle(rtl, ['material']);
    await rtl.act(async () => {
      // Fires the hold timer at 2000 ms. It hides the glyphs only if the load has not finished by
      // then, so an early arrival keeps them on screen.
      jest.advanceTimersByTime(fonts.WEB_HOLD_MS);
    });
    expect(rtl.screen.queryByText(CALENDAR, HIDDEN) !== null).toBe(arrivesFirst);
    // Brings back glyphs the timer hid; where the font came first, this changes nothing.
    await settle(rtl, ['material']);
    expect(rtl.screen.getByText(CALENDAR, HIDDEN)).toBeTruthy();
  });

  it('keeps a phone glyph back until its own family is in', async () => {
    const { rtl, icons, CommunityIcons, fonts } = freshApp('android');
    fonts.loadIconFont('material');
    rtl.render(
      <>
        <icons.Icon name='calendar-today' />
        <CommunityIcons name='arrow-left' size={24} />
      </>,
    );
    // Only the other family arrives here, so a readiness flag shared by both fonts would show the
    // calendar too early.
    await settle(rtl, ['material-community']);
    expect(rtl.screen.queryByText(CALENDAR, HIDDEN)).toBeNull();
    expect(rtl.screen.getByText(BACK, HIDDEN)).toBeTruthy();
    await settle(rtl, ['material']);
    expect(rtl.screen.getByText(CALENDAR, HIDDEN)).toBeTruthy();
  });

  it('leaves the glyphs out when a font fails, without an unhandled rejection', async () => {
    const { rtl, icons, fonts } = freshApp('ios');
    const started = fonts.loadIconFont('material');
    rtl.render(<icons.Icon name='calendar-today' />);
    await settle(rtl, ['material'], false);
    // The store turns a rejected load into a plain undefined, so callers that ignore the promise
    // cause no unhandled rejection.
    await expect(started).resolves.toBeUndefined();
    expect(rtl.screen.queryByText(CALENDAR, HIDDEN)).toBeNull();
  });

  it.each([
    ['the entry starts it before the first render', true],
    ['the first icon starts it', false],
  ])('loads each font once for many icons: %s', async (_case, fromEntry) => {
    const { rtl, icons, CommunityIcons, fonts } = freshApp('ios');
    if (fromEntry) fonts.loadIconFont('material');
    rtl.render(
      <>
        {Array.from({ length: 6 }, (_, i) => (
          <icons.Icon key={`m${i}`} name='calendar-today' />
        ))}
        {Array.from({ length: 6 }, (_, i) => (
          <CommunityIcons key={`c${i}`} name='arrow-left' />
        ))}
      </>,
    );
    fonts.loadIconFont('material');
    // Twelve icons and the repeated call come to two requests, one per family. Sorting keeps their
    // order out of the comparison.
    expect(mockFont.loads.map((load) => [load.family, load.display]).sort()).toEqual([
      ['material', 'block'],
      ['material-community', 'block'],
    ]);
    await settle(rtl, ['material', 'material-community']);
    expect(rtl.screen.getAllByText(CALENDAR, HIDDEN)).toHaveLength(6);
    expect(rtl.screen.getAllByText(BACK, HIDDEN)).toHaveLength(6);
  });

  it('leaves the larger font alone until an icon of it is drawn', async () => {
    const { rtl, icons, CommunityIcons, fonts } = freshApp('web');
    fonts.loadIconFont('material');
    const view = rtl.render(<icons.Icon name='calendar-today' />);
    // Importing CommunityIcons is not enough to request its font; an icon has to be mounted and
    // subscribe.
    expect(mockFont.loads.map((load) => load.family)).toEqual(['material']);
    view.rerender(
      <>
        <icons.Icon name='calendar-today' />
        <CommunityIcons name='arrow-left' />
      </>,
    );
    expect(mockFont.loads.map((load) => load.family)).toEqual(['material', 'material-community']);
  });
});

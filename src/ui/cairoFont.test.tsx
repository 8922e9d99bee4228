/**
 * Replaces the font loader with promises that stay pending until a test resolves them, then checks
 * that two pages share one load and both switch text when it ends.
 */
const mockLoads: (() => void)[] = [];
jest.mock('expo-font', () => ({
  loadAsync: () => new Promise<void>((resolve) => mockLoads.push(resolve)),
}));

// Fresh modules per case: the font loads once per run.
function freshApp() {
  // The store keeps its load promise at module level, so without this the second case would start
  // with the font already in.
  jest.resetModules();
  mockLoads.length = 0;
  return {
    rtl: jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure'),
    Text: jest.requireActual<typeof import('react-native')>('react-native').Text,
    font: jest.requireActual<typeof import('./cairoFont')>('./cairoFont'),
  };
}

describe('the standings font', () => {
  afterEach(() => jest.requireActual<typeof import('@testing-library/react-native')>('@testing-library/react-native/pure').cleanup());

  it.each([
    ['a page that needs it', false],
    ['the home shell, before any page needs it', true],
  ])('is loaded once, started by %s, and its pages measure again once it is in', async (_by, preloaded) => {
    const { rtl, Text, font } = freshApp();
    if (preloaded) void font.loadCairoFont();
    function Page() {
      return <Text>{font.useCairoLoaded() ? 'cairo' : 'stand-in'}</Text>;
    }
    rtl.render(
      <>
        <Page />
        <Page />
      </>,
    );
    // Two subscribing pages, and the earlier call in the preloaded case, all get the same pending
    // promise.
    expect(mockLoads).toHaveLength(1);
    expect(rtl.screen.getAllByText('stand-in')).toHaveLength(2);
    await rtl.act(async () => mockLoads[0]!());
    expect(rtl.screen.getAllByText('cairo')).toHaveLength(2);
  });
});

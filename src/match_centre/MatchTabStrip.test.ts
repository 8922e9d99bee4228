import { stripScrollOffset } from './MatchTabStrip';

// A strip 700 wide in a 390-wide viewport. Right to left, a title at x 500 starts
// 100 from the right edge, and the web scroller counts leftwards in negatives.
const far = { x: 500, width: 100 };
const nearStart = { ltr: { x: 8, width: 90 }, rtl: { x: 602, width: 90 } };

describe('stripScrollOffset', () => {
  it.each([
    ['left to right: 24 before the title', far, false, true, 476],
    ['left to right on native alike', far, false, false, 476],
    ['right to left on the web', far, true, true, -76],
    ['right to left on native, from the left end', far, true, false, 234],
    ['left to right, first title: no scroll', nearStart.ltr, false, true, 0],
    ['right to left on the web, first title: no scroll', nearStart.rtl, true, true, 0],
    ['right to left on native, first title: the right end', nearStart.rtl, true, false, 310],
  ])('%s', (_name, span, rtl, web, expected) => {
    expect(stripScrollOffset(span, 700, 390, rtl, web)).toBe(expected);
  });
});

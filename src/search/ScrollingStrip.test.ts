import { thumbRange } from './ScrollingStrip';

describe('thumbRange', () => {
  const size = { viewport: 300, content: 900 };
  it.each([
    ['left to right', false, false, { input: [0, 600], output: [0, 200] }],
    ['left to right on the web', false, true, { input: [0, 600], output: [0, 200] }],
    // The web counts from 0 down to -600; the thumb starts on the right and moves left.
    ['right to left on the web', true, true, { input: [-600, 0], output: [-200, 0] }],
    // Native counts from the left end: at the start (600) the thumb is on the right.
    ['right to left on native', true, false, { input: [0, 600], output: [-200, 0] }],
  ])('maps the offsets %s', (_, rtl, web, expected) => {
    expect(thumbRange(size, 100, rtl, web)).toEqual(expected);
  });

  it('never divides by nothing when the strip does not scroll', () => {
    expect(thumbRange({ viewport: 300, content: 200 }, 300, false, true)).toEqual({ input: [0, 1], output: [0, 0] });
  });
});

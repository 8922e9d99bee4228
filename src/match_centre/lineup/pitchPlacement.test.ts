/*
 * Checks where starting players land on the pitch, from the choice between coordinates and lines
 * to the final marker boxes. Entries are built by `player` and run through placePlayers. Anchors
 * are compared as fractions of the layer, so the expected numbers are those of the placement rule;
 * boxes are compared in layer units, because edges and overlaps depend on the marker size.
 */
import { coordinateOf, markerSizes, placePlayers, placesByCoordinates } from './pitchPlacement';

const W = 400;
const H = 360;

/**
 * Shared by all tests of the file and never reset, so ids differ between entries. The title is
 * read after the increment: row_id 1 goes with P2. Placement uses neither.
 */
let nextId = 1;
/**
 * An omitted coordinate leaves its member out, while null is written into the entry, so both kinds
 * of missing value can be tested.
 */
function player(position: unknown, x?: unknown, y?: unknown): Record<string, unknown> {
  const entry: Record<string, unknown> = { player: { row_id: nextId++, title: `P${nextId}` }, position };
  if (x !== undefined) entry.lineup_x = x;
  if (y !== undefined) entry.lineup_y = y;
  return entry;
}
const many = (count: number, position: string) => Array.from({ length: count }, () => player(position));

/**
 * Nine decimals let toEqual compare fractions such as 1/3 exactly.
 */
const round = (value: number) => Math.round(value * 1e9) / 1e9;

/** Anchors as fractions of W and H (rounded off float noise), in drawing order, with the list index. */
function anchors(entries: unknown[], width = W, height = H) {
  return placePlayers(entries, width, height).markers.map((m) => ({
    index: m.index,
    x: round(m.x / width),
    y: round(m.y / height),
  }));
}

/**
 * Callers fall back to NaN for a marker that is not there: NaN is close to nothing, so the test
 * fails instead of passing by chance.
 */
const close = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 6);

describe('the choice of placement', () => {
  // Presence means neither undefined nor null; whether the value can be read is not asked. The
  // empty list needs its own case because `every` is true for it.
  it.each([
    ['every entry has both coordinates', [player('D', 20, 30), player('M', '50', '50')], true],
    ['coordinates of 0 count as present', [player('D', 0, 0)], true],
    ['unreadable texts are still present', [player('D', 'left', 'far')], true],
    ['one entry lacks lineup_y', [player('D', 20, 30), player('M', 50)], false],
    ['a null coordinate counts as missing', [player('D', 20, 30), player('M', null, 40)], false],
    ['an empty list', [], false],
  ])('%s', (_name, entries, expected) => {
    expect(placesByCoordinates(entries)).toBe(expected);
  });

  it('places all eleven by lines when one of them has no coordinates', () => {
    // The forward alone lacks coordinates, which is enough to ignore those of the other ten.
    const eleven = [player('G', 2, 50), ...Array.from({ length: 9 }, (_, i) => player('D', 20, i * 10)), player('F')];
    const placement = placePlayers(eleven, W, H);
    expect(placement.mode).toBe('lines');
    expect(placement.markers).toHaveLength(11);
    // Nine defenders in one line, the forward alone at the top.
    expect(placement.markers.filter((m) => m.y === 0.78 * H)).toHaveLength(9);
    // The forward is last in the list but first in drawing order, as line F comes before D.
    close(placement.markers[0]?.y ?? 0, 0.12 * H);
  });
});

describe('placement by coordinates', () => {
  // The axes cross: lineup_x sets the height and lineup_y the place across. For '25.5' and '12.5',
  // across is 0.125 × 0.9 + 0.05 = 0.1625, and along is 1 − 0.255 = 0.745, giving 0.1 + 0.745 ×
  // 0.85 = 0.73325.
  it.each([
    ['own goal line, centre', 0, 50, 0.5, 0.95],
    ['opposing goal line, left touch line', 100, 0, 0.05, 0.1],
    ['middle of the pitch', 50, 100, 0.95, 0.525],
    ['texts holding decimals', '25.5', '12.5', 0.1625, 0.1 + 0.745 * 0.85],
    ['unreadable texts count as 50', 'far', '', 0.5, 0.525],
    ['values beyond 0…100 are clamped', -40, 180, 0.95, 0.95],
    ['a true flag counts as 50', true, 50, 0.5, 0.525],
  ])('%s: x %p, y %p', (_name, x, y, fx, fy) => {
    const [only] = anchors([player('M', x, y)]);
    close(only?.x ?? NaN, fx);
    close(only?.y ?? NaN, fy);
  });

  it.each(['G', 'GK'])('a keeper (%s) ignores his coordinates', (position) => {
    // Read as coordinates, 30 and 80 would give x 0.77 and y 0.695. They still have to be present,
    // or the whole team would go by lines.
    const [keeper] = anchors([player(position, 30, 80)]);
    expect(keeper).toEqual({ index: 0, x: 0.5, y: 0.92 });
  });

  it('keeps list order and places the box above and around the anchor', () => {
    const entries = [player('F', 90, 50), player('G', 0, 50), player('D', 10, 25)];
    const { markers, size } = placePlayers(entries, W, H);
    // Boxes are settled from the lowest up, yet the result must come back in list order.
    expect(markers.map((m) => m.index)).toEqual([0, 1, 2]);
    const [first] = markers;
    // This forward is clear of the edges and of the other two, so his box is still at its unmoved
    // offset from the anchor.
    close(first?.left ?? NaN, (first?.x ?? 0) - size / 2);
    close(first?.top ?? NaN, (first?.y ?? 0) - size / 1.5);
  });

  it.each([
    [0, 360],
    [400, 0],
  ])('draws nothing on a %p × %p layer', (width, height) => {
    // One entry with coordinates and one without, so that both modes meet the empty layer.
    expect(placePlayers([player('D', 10, 10)], width, height).markers).toEqual([]);
    expect(placePlayers([player('D')], width, height).markers).toEqual([]);
  });
});

describe('placement by lines', () => {
  it('puts a 4-3-3 on lines F, M, D at 0.12, 0.45, 0.78 and the keeper at 0.92', () => {
    const entries = [player('G'), ...many(4, 'D'), ...many(3, 'M'), ...many(3, 'F')];
    const placed = anchors(entries);
    // Looks a player up by list index, because the markers come back line by line with the
    // forwards first.
    const heightOf = (index: number) => placed.find((m) => m.index === index)?.y;
    close(heightOf(0) ?? NaN, 0.92);
    [1, 2, 3, 4].forEach((i) => close(heightOf(i) ?? NaN, 0.78));
    [5, 6, 7].forEach((i) => close(heightOf(i) ?? NaN, 0.45));
    [8, 9, 10].forEach((i) => close(heightOf(i) ?? NaN, 0.12));
    const defenders = placed.filter((m) => m.index >= 1 && m.index <= 4).map((m) => m.x);
    defenders.forEach((x, j) => close(x, (j + 1) / 5));
    close(placed.find((m) => m.index === 0)?.x ?? NaN, 0.5);
  });

  it('draws strikers, forwards, midfielders, defenders, then the keeper', () => {
    const entries = [player('D'), player('G'), player('M'), player('S'), player('F'), player('D')];
    // The two defenders, 0 and 5, keep their entry order within the line.
    expect(anchors(entries).map((m) => m.index)).toEqual([3, 4, 2, 0, 5, 1]);
  });

  // Outfield lines share the span from 0.12 to 0.78 evenly: four lines are 0.66 / 3 = 0.22 apart,
  // and a single one stands at 0.45. Keepers are not counted among them.
  it.each([
    ['keepers and defenders only', ['G', 'D', 'D'], [0.92, 0.45, 0.45]],
    ['strikers and forwards together', ['S', 'F', 'F', 'D'], [0.12, 0.45, 0.45, 0.78]],
    ['four outfield lines', ['S', 'F', 'M', 'D', 'G'], [0.12, 0.34, 0.56, 0.78, 0.92]],
    ['a keeper alone', ['GK'], [0.92]],
  ])('%s', (_name, positions, heights) => {
    const placed = anchors(positions.map((p) => player(p)));
    // The expected heights follow the entries, so the markers are sorted back from drawing order;
    // slice makes the copy that sort reorders.
    const byIndex = placed.slice().sort((a, b) => a.index - b.index);
    expect(byIndex).toHaveLength(heights.length);
    byIndex.forEach((m, i) => close(m.y, heights[i] ?? NaN));
  });

  it('seats GK with the keepers and leaves unknown positions off the pitch', () => {
    const entries = [player('GK'), player('G'), player('AM'), player(undefined), player(7), player('g'), player('D')];
    const placed = anchors(entries);
    // Positions match whole and by case, so 'AM' and 'g' are dropped. Indices still refer to the
    // full list: the defender stays 6.
    expect(placed.map((m) => m.index)).toEqual([6, 0, 1]);
    expect(placed.slice(1).map((m) => [m.x, m.y])).toEqual([
      [round(1 / 3), 0.92],
      [round(2 / 3), 0.92],
    ]);
  });

  it('spreads a line evenly in entry order, left to right', () => {
    const placed = anchors(many(3, 'M'));
    expect(placed.map((m) => m.x)).toEqual([0.25, 0.5, 0.75]);
  });
});

describe('markers whole on the pitch and off each other', () => {
  const byLines = (...lines: [string, number][]) => lines.flatMap(([position, count]) => many(count, position));
  // A side by coordinates as feeds send them: keeper, a back four, a midfield three, a front three.
  const coordinates433 = [
    player('G', 2, 50),
    ...[10, 37, 63, 90].map((y) => player('D', 22, y)),
    ...[25, 50, 75].map((y) => player('M', 48, y)),
    ...[15, 50, 85].map((y) => player('F', 75, y)),
  ];
  // The last two sides force moves: one piles three markers near the bottom centre, the other puts
  // anchors so near the side that boxes stick out. At width 304 the left winger's anchor is 15.2
  // but half a marker is about 20.3, so his box shifts to 0.
  const sides: [string, unknown[]][] = [
    ['4-3-3 by lines', [player('G'), ...byLines(['D', 4], ['M', 3], ['F', 3])]],
    ['4-4-2 by lines', [player('G'), ...byLines(['D', 4], ['M', 4], ['F', 2])]],
    ['3-5-2 by lines', [player('G'), ...byLines(['D', 3], ['M', 5], ['F', 2])]],
    ['4-2-3-1 on four lines', [player('G'), ...byLines(['D', 4], ['M', 2], ['F', 3], ['S', 1])]],
    ['5-3-2 by lines', [player('G'), ...byLines(['D', 5], ['M', 3], ['F', 2])]],
    ['4-3-3 by coordinates', coordinates433],
    ['a keeper on the goal line by coordinates', [player('G', 0, 50), player('D', 0, 50), player('D', 3, 45)]],
    ['wingers on the touch lines', [player('M', 50, 0), player('M', 50, 100), player('F', 100, 0)]],
  ];
  // The lineup tab's pitch on phones 320 and 412 wide, and a tablet.
  const pitches = [304, 412, 800].map((width) => [width, (width * 9) / 10] as const);

  // Every side meets every pitch width, 8 × 3 = 24 cases.
  it.each(sides.flatMap(([name, side]) => pitches.map(([width, height]) => [name, width, height, side] as const)))(
    '%s on a %p-wide pitch',
    (_name, width, height, side) => {
      const { size, height: boxHeight } = markerSizes(width);
      const { markers } = placePlayers(side, width, height);
      // Checked first, since the loop below would pass if markers were missing.
      expect(markers).toHaveLength(side.length);
      for (const m of markers) {
        expect(m.left).toBeGreaterThanOrEqual(0);
        expect(m.top).toBeGreaterThanOrEqual(0);
        expect(m.left + size).toBeLessThanOrEqual(width + 1e-9);
        expect(m.top + boxHeight).toBeLessThanOrEqual(height + 1e-9);
      }
      // Takes each pair once. Two boxes overlap only when they are too near in both directions;
      // boxes that just touch are allowed, and 1e-9 absorbs float noise.
      const overlaps = markers.flatMap((a, i) =>
        markers
          .slice(i + 1)
          .filter((b) => Math.abs(a.left - b.left) < size - 1e-9 && Math.abs(a.top - b.top) < boxHeight - 1e-9)
          .map((b) => `${a.index} and ${b.index}`),
      );
      expect(overlaps).toEqual([]);
    },
  );

  it('keeps the anchors of the rule and moves the keeper only up to the bottom edge', () => {
    const side = [player('G'), ...byLines(['D', 4], ['M', 3], ['F', 3])];
    const { size, height: boxHeight } = markerSizes(412);
    const { markers } = placePlayers(side, 412, 370.8);
    const keeper = markers.find((m) => m.index === 0);
    // On this pitch a box is about 79.9 high, so the keeper's top can be at most 290.9; his anchor
    // asks for about 304.5. Only the box moves, y stays.
    expect(keeper).toMatchObject({ x: 206, left: 206 - size / 2, top: 370.8 - boxHeight });
    close(keeper?.y ?? NaN, 0.92 * 370.8);
    // Forwards and midfielders have room where the rule puts them.
    for (const m of markers.filter((marker) => marker.index >= 5)) {
      // The midfielders' boxes end at about 210.2, just above the raised centre-backs at about
      // 211.0.
      close(m.left, m.x - size / 2);
      close(m.top, m.y - size / 1.5);
    }
    // The centre-backs in front of the keeper rise above his box; the full-backs beside it stay.
    const tops = [1, 2, 3, 4].map((index) => markers.find((m) => m.index === index)?.top ?? NaN);
    // Full-backs stand 123.6 from the keeper's centre, more than a marker's width of about 54.9;
    // centre-backs stand only 41.2 away.
    close(tops[0] ?? NaN, 0.78 * 370.8 - size / 1.5);
    close(tops[3] ?? NaN, 0.78 * 370.8 - size / 1.5);
    close(tops[1] ?? NaN, 370.8 - 2 * boxHeight);
    close(tops[2] ?? NaN, 370.8 - 2 * boxHeight);
  });
});

describe('marker sizes', () => {
  it('on a 360-wide layer: markers 48 wide, discs of radius 19.2, names at 7.68', () => {
    const sizes = markerSizes(360);
    expect(sizes.size).toBe(48);
    close(sizes.discRadius, 19.2);
    close(sizes.nameSize, 7.68);
    close(sizes.numberSize, 9.12);
    close(sizes.iconSize, 21.6);
    // Disc 38.4, gap 6, two name lines of 9.6, padding 4 above and below.
    close(sizes.height, 71.6);
    expect(placePlayers([player('D')], 360, 324).size).toBe(48);
  });
});

describe('coordinateOf', () => {
  // The whole text must be a decimal number, so '12abc' is not read as 12. Nothing is clamped
  // here: -3 stays -3, and byCoordinates limits it later.
  it.each([
    [42, 42],
    ['42', 42],
    [' 7.25 ', 7.25],
    ['-3', -3],
    ['1e1', 10],
    ['12abc', 50],
    ['', 50],
    ['Infinity', 50],
    [Number.NaN, 50],
    [null, 50],
    [{}, 50],
  ])('%p reads as %p', (value, expected) => {
    expect(coordinateOf(value)).toBe(expected);
  });
});

// Where each starting player stands on the drawn pitch. Pure: the entries of a
// team's `lineup` array and the player layer's size in, marker boxes out.

import { asText, member } from '../../data/json';

export type PlacedMarker = {
  /** The line-up entry, as the API sent it. */
  readonly entry: unknown;
  /** Its index in the `lineup` array: a stable key. */
  readonly index: number;
  /** The anchor point on the layer. */
  readonly x: number;
  readonly y: number;
  /**
   * The marker's box: left and top edges; its width is the marker size. Around
   * the anchor (left X − s/2, top Y − s/1.5), moved only as far as it takes to
   * keep the marker whole on the pitch and off the other markers.
   */
  readonly left: number;
  readonly top: number;
};

export type Placement = {
  readonly mode: 'coordinates' | 'lines';
  /** The marker width s. */
  readonly size: number;
  /** In drawing order: a later marker covers an earlier one. */
  readonly markers: readonly PlacedMarker[];
};

export type PlayerSizes = {
  readonly size: number;
  readonly discRadius: number;
  readonly iconSize: number;
  readonly numberSize: number;
  readonly nameSize: number;
  /** The whole marker's height with a name of two lines: what must fit on the pitch. */
  readonly height: number;
};

/** Space between the disc and the name label. */
export const LABEL_GAP = 6;
/** The label's padding above and below its text. */
export const LABEL_PADDING = 4;
/** A name line's height per unit of its font size. */
export const NAME_LINE_HEIGHT = 1.25;

/** Sizes of a marker on a layer `width` wide. */
export function markerSizes(width: number): PlayerSizes {
  const size = width / 7.5;
  const nameSize = 0.16 * size;
  const height = 0.8 * size + LABEL_GAP + 2 * nameSize * NAME_LINE_HEIGHT + 2 * LABEL_PADDING;
  return { size, discRadius: 0.4 * size, iconSize: 0.45 * size, numberSize: 0.19 * size, nameSize, height };
}

const present = (value: unknown) => value !== undefined && value !== null;

/** Coordinates are used only when every entry has both of them. */
export function placesByCoordinates(entries: readonly unknown[]): boolean {
  return (
    entries.length > 0 &&
    entries.every((entry) => present(member(entry, 'lineup_x')) && present(member(entry, 'lineup_y')))
  );
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate: a number, or a text holding a decimal number; 50 when unreadable. */
export function coordinateOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 50;
  const text = asText(value)?.trim();
  if (text === undefined || !DECIMAL.test(text)) return 50;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : 50;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

function isKeeper(position: string | undefined): boolean {
  return position === 'G' || position === 'GK';
}

function marker(entry: unknown, index: number, x: number, y: number, size: number): PlacedMarker {
  return { entry, index, x, y, left: x - size / 2, top: y - size / 1.5 };
}

const KEEPER_X = 0.5;
const KEEPER_Y = 0.92;

function byCoordinates(entries: readonly unknown[], width: number, height: number, size: number): PlacedMarker[] {
  return entries.map((entry, index) => {
    if (isKeeper(asText(member(entry, 'position')))) {
      return marker(entry, index, KEEPER_X * width, KEEPER_Y * height, size);
    }
    // 0 is the player's own goal line, 100 the opponent's: every side attacks upwards.
    const along = clamp01(1 - coordinateOf(member(entry, 'lineup_x')) / 100);
    const across = clamp01(coordinateOf(member(entry, 'lineup_y')) / 100);
    return marker(entry, index, (across * 0.9 + 0.05) * width, (along * 0.85 + 0.1) * height, size);
  });
}

type Line = 'S' | 'F' | 'M' | 'D' | 'G';
const OUTFIELD_LINES: readonly Line[] = ['S', 'F', 'M', 'D'];

function lineOf(position: string | undefined): Line | undefined {
  switch (position) {
    case 'G':
    case 'GK':
      return 'G';
    case 'D':
    case 'M':
    case 'F':
    case 'S':
      return position;
    default:
      return undefined;
  }
}

/** Height fraction of each non-empty outfield line, strikers at the top. */
function lineHeights(count: number): number[] {
  if (count === 1) return [0.45];
  return Array.from({ length: count }, (_, i) => 0.12 + (0.66 * i) / (count - 1));
}

function byLines(entries: readonly unknown[], width: number, height: number, size: number): PlacedMarker[] {
  const groups: Record<Line, { entry: unknown; index: number }[]> = { S: [], F: [], M: [], D: [], G: [] };
  entries.forEach((entry, index) => {
    const line = lineOf(asText(member(entry, 'position')));
    if (line !== undefined) groups[line].push({ entry, index });
  });
  const outfield = OUTFIELD_LINES.filter((line) => groups[line].length > 0);
  const heights = lineHeights(outfield.length);
  const rows: { players: { entry: unknown; index: number }[]; fraction: number }[] = outfield.map((line, i) => ({
    players: groups[line],
    fraction: heights[i] ?? 0.45,
  }));
  if (groups.G.length > 0) rows.push({ players: groups.G, fraction: KEEPER_Y });
  return rows.flatMap(({ players, fraction }) =>
    players.map(({ entry, index }, j) =>
      marker(entry, index, ((j + 1) / (players.length + 1)) * width, fraction * height, size),
    ),
  );
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Moves the marker boxes, never the anchors, so that each marker stands whole
 * on the pitch and none covers another: first inside the edges, then, from the
 * lowest up, each box that overlaps one already settled rises above it. The
 * keeper, lowest, keeps his spot at the bottom; the defenders in front of him
 * rise just enough to show their names. Where the pitch has no room left
 * above, a box stays at the top edge.
 */
function keepApart(markers: PlacedMarker[], width: number, height: number, size: number, boxHeight: number): PlacedMarker[] {
  const inside = markers.map((m) => ({ ...m, left: clamp(m.left, 0, width - size), top: clamp(m.top, 0, height - boxHeight) }));
  const lowestFirst = inside.map((_, i) => i).sort((a, b) => (inside[b]?.top ?? 0) - (inside[a]?.top ?? 0) || a - b);
  const settled: PlacedMarker[] = [];
  for (const i of lowestFirst) {
    const current = inside[i];
    if (current === undefined) continue;
    let top = current.top;
    for (;;) {
      const below = settled.find(
        (other) => Math.abs(other.left - current.left) < size && top < other.top + boxHeight && top + boxHeight > other.top,
      );
      if (below === undefined) break;
      top = below.top - boxHeight;
    }
    const placed = { ...current, top: Math.max(0, top) };
    inside[i] = placed;
    settled.push(placed);
  }
  return inside;
}

/** The markers of a team's starting players on a layer `width` × `height`. */
export function placePlayers(entries: readonly unknown[], width: number, height: number): Placement {
  const { size, height: boxHeight } = markerSizes(width);
  const mode = placesByCoordinates(entries) ? 'coordinates' : 'lines';
  // Before the layer is laid out there is nowhere to put anyone.
  if (!(width > 0 && height > 0)) return { mode, size, markers: [] };
  const place = mode === 'coordinates' ? byCoordinates : byLines;
  return { mode, size, markers: keepApart(place(entries, width, height, size), width, height, size, boxHeight) };
}

// The image host: generated SVG pictures for every folder the app loads from.
// Only names the data hand out resolve; anything else is a 404, so the app's
// placeholders get exercised.

import { Hono } from 'hono';
import { championshipById, playerById, teamById } from './data/catalog';
import { newsExists } from './data/newsStories';
import { hashText } from './data/random';

/**
 * `title` supplies the initials and `seed` the colours. The seed is hashed from the whole path, so
 * a player's portrait and cover get seeds of their own.
 */
type Picture = { title: string; seed: number };

/**
 * Each pattern takes the whole file name, with the id as its one capture. `find` turns the id into
 * an English name, or undefined when there is no picture. The drawing functions can be named here
 * before their text because function declarations are hoisted.
 */
const FOLDERS: readonly { folder: string; pattern: RegExp; find: (id: number) => string | undefined; draw: (p: Picture) => string }[] = [
  { folder: '/teams/64/', pattern: /^t_(\d+)\.png$/, find: (id) => teamById(id)?.name.en, draw: shield },
  { folder: '/championship/64/', pattern: /^c_(\d+)\.png$/, find: (id) => championshipById(id)?.title.en, draw: medal },
  { folder: '/player/150/', pattern: /^p_(\d+)\.png$/, find: (id) => playerById(id)?.name.en, draw: portrait },
  { folder: '/player/cover/', pattern: /^pc_(\d+)\.jpg$/, find: (id) => playerById(id)?.name.en, draw: (p) => scene(p, 820, 360) },
  {
    folder: '/news/820/',
    pattern: /^n_(\d+)\.jpg$/,
    // A news id is a team id with one more digit: 100012 / 10 rounds down to 10001. The division
    // alone would accept any last digit, so `newsExists` is asked first.
    find: (id) => (newsExists(id) ? teamById(Math.floor(id / 10))?.name.en : undefined),
    draw: (p) => scene(p, 820, 460),
  },
];

/**
 * "North-East 9 Rovers" gives NER: words split at spaces and hyphens, and those not starting with
 * a Latin letter drop out. The result is at most three capitals, or empty, so `label` can place it
 * in the markup without escaping.
 */
function initials(title: string): string {
  const words = title.split(/[\s-]+/).filter((w) => /^[A-Za-z]/.test(w));
  return words
    .slice(0, 3)
    .map((w) => w.charAt(0).toUpperCase())
    .join('');
}

/**
 * Wraps around the colour wheel: seed 350 with shift 40 gives 390 % 360 = 30. Equal shifts within
 * one picture therefore share a hue and differ only in lightness.
 */
const hue = (seed: number, shift = 0) => (seed + shift) % 360;
const colour = (seed: number, shift: number, light: number) => `hsl(${hue(seed, shift)}, 62%, ${light}%)`;

/**
 * The view box equals the size, so the drawing functions work in plain pixels.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * `x` and `y` are the centre of the text, not its lower left corner. The text goes in unescaped,
 * so callers must pass only text that is valid in XML.
 */
function label(text: string, x: number, y: number, size: number, fill = '#ffffff'): string {
  return `<text x="${x}" y="${y}" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${text}</text>`;
}

function shield({ title, seed }: Picture): string {
  return svg(
    64,
    64,
    `<path d="M32 3 L58 11 V30 C58 46 46 56 32 61 C18 56 6 46 6 30 V11 Z" fill="${colour(seed, 0, 42)}" stroke="${colour(seed, 40, 80)}" stroke-width="3"/>` +
      `<path d="M32 10 L51 16 V24 H13 V16 Z" fill="${colour(seed, 40, 80)}" opacity="0.5"/>` +
      label(initials(title), 32, 36, 18),
  );
}

/**
 * The rim and the letters keep a fixed gold; only the disc takes its colour from the seed.
 */
function medal({ title, seed }: Picture): string {
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="${colour(seed, 180, 35)}"/>` +
      `<circle cx="32" cy="32" r="23" fill="none" stroke="#f5d76e" stroke-width="3"/>` +
      label(initials(title), 32, 33, 16, '#f5d76e'),
  );
}

function portrait({ title, seed }: Picture): string {
  return svg(
    150,
    150,
    `<rect width="150" height="150" fill="${colour(seed, 90, 85)}"/>` +
      `<circle cx="75" cy="58" r="30" fill="${colour(seed, 20, 45)}"/>` +
      `<path d="M20 150 C25 105 125 105 130 150 Z" fill="${colour(seed, 20, 35)}"/>` +
      label(initials(title), 75, 128, 22),
  );
}

/**
 * At 820 by 460 the horizon lies at 253, leaving 207 pixels of pitch in eight stripes of 102.5
 * each. The initials sit 60 above the horizon, so a much lower picture would push them out at the
 * top.
 */
function scene({ title, seed }: Picture, width: number, height: number): string {
  const horizon = Math.round(height * 0.55);
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const w = width / 8;
    return `<rect x="${i * w}" y="${horizon}" width="${w}" height="${height - horizon}" fill="${i % 2 ? '#2e7d32' : '#388e3c'}"/>`;
  }).join('');
  return svg(
    width,
    height,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour(seed, 200, 25)}"/><stop offset="1" stop-color="${colour(seed, 230, 60)}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${horizon}" fill="url(#sky)"/>` +
      stripes +
      `<circle cx="${width * 0.15}" cy="${height * 0.18}" r="14" fill="#fffde7"/><circle cx="${width * 0.85}" cy="${height * 0.18}" r="14" fill="#fffde7"/>` +
      `<ellipse cx="${width / 2}" cy="${horizon + 40}" rx="${width * 0.18}" ry="26" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7"/>` +
      label(initials(title), width / 2, horizon - 60, 64),
  );
}

/** The SVG for a path on the image host, or undefined when the host has no such picture. */
export function pictureAt(pathname: string): string | undefined {
  // The first folder that fits decides. If its pattern or its `find` fails, the answer is
  // undefined and no later folder is tried.
  for (const { folder, pattern, find, draw } of FOLDERS) {
    if (!pathname.startsWith(folder)) continue;
    const match = pattern.exec(pathname.slice(folder.length));
    const title = match ? find(Number(match[1])) : undefined;
    return title === undefined ? undefined : draw({ title, seed: hashText(pathname) });
  }
  return undefined;
}

export function createImageApp(): Hono {
  const app = new Hono();
  // Only the path counts; a query string changes neither the match nor the colours.
  app.get('*', (c) => {
    const picture = pictureAt(new URL(c.req.url).pathname);
    if (picture === undefined) return c.text('no such picture', 404);
    // The names end in .png or .jpg but the body is SVG, so the content type is what tells the
    // client how to read it. Clients may keep a picture for a day.
    return new Response(new TextEncoder().encode(picture), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  });
  return app;
}

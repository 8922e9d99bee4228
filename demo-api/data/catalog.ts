// The fixed world of the demo: championships, their teams and the players of
// each team. Ids are arithmetic so that every id can be decoded again.

import { createRandom, hashText } from './random';
import type { Bilingual } from './names';
import { clubSuffixes, joinName, pair, personName, places, regions } from './names';

/** How a championship's standings are served. */
export type StandingsShape =
  | 'league' // champion_standing holds the table
  | 'cup-groups' // colour entry, groups from cup_standing
  | 'fallback-groups' // colour entry, cup_standing empty, groups from champion_groups
  | 'knockout' // colour entry and no groups anywhere
  | 'none'; // an empty league list

export type Championship = {
  readonly id: number;
  /**
   * Number or text; lookups compare its text form, so it must be unique across the catalog as
   * text.
   */
  readonly urlId: number | string;
  readonly title: Bilingual;
  readonly image: string;
  readonly isCup: boolean;
  readonly standings: StandingsShape;
  readonly teamIds: readonly number[];
  /** Matches it plays on a busy day, as [min, max]. */
  readonly perDay: readonly [number, number];
  /** Serves top scorers and nothing else on its page. */
  readonly scorersOnly?: boolean;
};

/**
 * P, F, W and Y are club tiers, held in the hundreds digit of a team id. N marks national teams,
 * which are numbered from 20000 by region.
 */
export type Tier = 'P' | 'F' | 'W' | 'Y' | 'N';

export type Team = {
  readonly id: number;
  readonly name: Bilingual;
  readonly place: Bilingual;
  /**
   * Index into regions, not an id of its own.
   */
  readonly region: number;
  readonly tier: Tier;
  readonly image: string;
};

export type Position = 'G' | 'D' | 'M' | 'F';

export type Player = {
  readonly id: number;
  readonly teamId: number;
  readonly name: Bilingual;
  readonly position: Position;
  readonly number: number;
  readonly image: string;
  readonly cover: string;
};

/**
 * The position here is the hundreds digit of a club id, so reordering the list renumbers the
 * clubs. N is left out because national ids carry no tier digit.
 */
const TIERS: readonly Tier[] = ['P', 'F', 'W', 'Y'];
/**
 * Slots run from 1 to these counts. P and F together take 38 different places of a region, so the
 * places list must hold at least that many.
 */
const TEAMS_PER_TIER: Readonly<Record<Tier, number>> = { P: 20, F: 18, W: 12, Y: 12, N: regions.length };
/**
 * Must stay below 100, since a player id keeps only two digits for the place in the squad.
 */
export const SQUAD_SIZE = 22;

/**
 * The seed depends on the region alone, because teamById shuffles again on every call and needs
 * the same order each time to give a club the same name.
 */
function placesOf(region: number): Bilingual[] {
  return createRandom(`places:${region}`).shuffle(places);
}

/**
 * Nothing is stored: the team is worked out from its id. 12105 gives region 2, hundreds digit 1
 * for tier F and slot 5, so its place is entry 24 of that region's shuffled list. Ids that fit no
 * team give undefined.
 */
export function teamById(id: number): Team | undefined {
  if (!Number.isInteger(id)) return undefined;
  if (id >= 20000 && id < 20000 + regions.length) {
    const region = id - 20000;
    const name = regions[region] as Bilingual;
    return { id, name, place: name, region, tier: 'N', image: `t_${id}.png` };
  }
  if (id < 10000 || id >= 10000 + regions.length * 1000) return undefined;
  const region = Math.floor((id - 10000) / 1000);
  // Hundreds digits 4 to 9 point past the list and give undefined, which the check below turns
  // away along with slot 0 and slots above the tier's count.
  const tier = TIERS[Math.floor((id % 1000) / 100)];
  const slot = id % 100;
  if (tier === undefined || slot < 1 || slot > TEAMS_PER_TIER[tier]) return undefined;
  const list = placesOf(region);
  // First-division clubs start after the twenty premier places, so the two leagues of a region
  // share none. W and Y take the premier places again.
  const place = (tier === 'F' ? list[TEAMS_PER_TIER.P + slot - 1] : list[slot - 1]) as Bilingual;
  // Only F changes the hash key, so the W and Y teams of a slot get the premier club's full name
  // before their own ending: 10003, 10203 and 10303 share one club name.
  const club = joinName(place, clubSuffixes[hashText(`suffix:${region}:${slot}:${tier === 'F' ? 1 : 0}`) % clubSuffixes.length] as Bilingual);
  const name =
    tier === 'W'
      ? joinName(club, pair('Women', 'للسيدات'))
      : tier === 'Y'
        ? joinName(club, pair('U-21', 'تحت 21'))
        : club;
  return { id, name, place, region, tier, image: `t_${id}.png` };
}

/**
 * Builds ids in the layout teamById reads: region 2 with tier F gives 12101 to 12118. Pass club
 * tiers only, as indexOf gives -1 for N.
 */
function tierTeams(region: number, tier: Tier): number[] {
  const count = TEAMS_PER_TIER[tier];
  return Array.from({ length: count }, (_, i) => 10000 + region * 1000 + TIERS.indexOf(tier) * 100 + i + 1);
}

const nationalTeams = regions.map((_, region) => 20000 + region);

function buildCatalog(): Championship[] {
  const list: Championship[] = [];
  regions.forEach((region, r) => {
    // Each region has a block of ten ids and uses the first six, so region 3 gets 130 to 135. The
    // shared championships start at 300, which leaves room for twenty regions.
    const base = 100 + r * 10;
    const slug = region.en.toLowerCase();
    const premier = tierTeams(r, 'P');
    list.push(
      {
        id: base,
        urlId: 9000 + base,
        title: pair(`${region.en} Premier League`, `دوري ${region.ar} الممتاز`),
        image: `c_${base}.png`,
        isCup: false,
        standings: 'league',
        teamIds: premier,
        perDay: [4, 8],
      },
      {
        id: base + 1,
        urlId: `${slug}-d1`,
        title: pair(`${region.en} First Division`, `دوري ${region.ar} الدرجة الأولى`),
        image: `c_${base + 1}.png`,
        isCup: false,
        standings: 'league',
        teamIds: tierTeams(r, 'F'),
        perDay: [3, 8],
      },
      {
        id: base + 2,
        urlId: 9000 + base + 2,
        title: pair(`${region.en} Cup`, `كأس ${region.ar}`),
        image: `c_${base + 2}.png`,
        isCup: true,
        standings: 'knockout',
        teamIds: [...premier, ...tierTeams(r, 'F')],
        perDay: [2, 4],
      },
      {
        id: base + 3,
        urlId: 9000 + base + 3,
        title: pair(`${region.en} Super Cup`, `كأس السوبر ${region.ar}`),
        image: `c_${base + 3}.png`,
        isCup: true,
        standings: 'knockout',
        teamIds: premier.slice(0, 2),
        perDay: [1, 1],
        // One championship whose page has top scorers only.
        scorersOnly: r === regions.length - 1,
      },
      {
        id: base + 4,
        urlId: 9000 + base + 4,
        title: pair(`${region.en} Women's League`, `دوري ${region.ar} للسيدات`),
        image: `c_${base + 4}.png`,
        isCup: false,
        standings: 'league',
        teamIds: tierTeams(r, 'W'),
        perDay: [2, 6],
      },
      {
        id: base + 5,
        urlId: 9000 + base + 5,
        title: pair(`${region.en} U-21 League`, `دوري ${region.ar} تحت 21 سنة`),
        image: `c_${base + 5}.png`,
        isCup: false,
        standings: 'league',
        teamIds: tierTeams(r, 'Y'),
        perDay: [2, 6],
      },
    );
  });
  // Slots 1 to 4 of the first eight regions.
  const topClubs = regions.slice(0, 8).flatMap((_, r) => tierTeams(r, 'P').slice(0, 4));
  // After the slice the index starts at 0 again, so r + 4 brings back the real region. Slots 5 and
  // 6 keep these clubs apart from topClubs.
  const secondClubs = regions.slice(4, 12).flatMap((_, r) => tierTeams(r + 4, 'P').slice(4, 6));
  list.push(
    {
      id: 300,
      urlId: 9300,
      title: pair('Continental Champions League', 'دوري أبطال القارة'),
      image: 'c_300.png',
      isCup: true,
      standings: 'cup-groups',
      teamIds: topClubs,
      perDay: [4, 8],
    },
    {
      id: 301,
      urlId: 'confed-cup',
      title: pair('Continental Confederation Cup', 'كأس الاتحاد القاري'),
      image: 'c_301.png',
      isCup: true,
      standings: 'fallback-groups',
      teamIds: secondClubs,
      perDay: [2, 6],
    },
    {
      id: 302,
      urlId: 9302,
      title: pair('Nations League', 'دوري الأمم'),
      image: 'c_302.png',
      isCup: false,
      standings: 'league',
      teamIds: nationalTeams,
      perDay: [2, 6],
    },
    {
      id: 303,
      urlId: 9303,
      title: pair('Coastal Nations Cup', 'كأس أمم الساحل'),
      image: 'c_303.png',
      isCup: true,
      standings: 'cup-groups',
      teamIds: nationalTeams,
      perDay: [2, 4],
    },
    {
      id: 304,
      urlId: 9304,
      title: pair('Club Friendlies', 'مباريات ودية للأندية'),
      image: 'c_304.png',
      isCup: false,
      standings: 'none',
      teamIds: regions.flatMap((_, r) => tierTeams(r, 'P').slice(8, 10)),
      perDay: [3, 6],
    },
  );
  return list;
}

export const championships: readonly Championship[] = buildCatalog();

const byId = new Map(championships.map((c) => [c.id, c]));
/**
 * Keys are made text so that 9300 and confed-cup are found the same way.
 */
const byUrlId = new Map(championships.map((c) => [String(c.urlId), c]));

export function championshipById(id: number): Championship | undefined {
  return byId.get(id);
}

/** The championship named by a `champion=` value (the text form of its `url_id`). */
export function championshipByKey(key: string | undefined): Championship | undefined {
  // Surrounding spaces are dropped but case counts. The key is not the id: 9300 finds championship
  // 300, while 300 finds nothing.
  return key === undefined ? undefined : byUrlId.get(key.trim());
}

/** Championships a team plays in, in catalog order. */
export function championshipsOfTeam(teamId: number): Championship[] {
  // A club can be in several: 10001 is in 100, 102, 103 and 300.
  return championships.filter((c) => c.teamIds.includes(teamId));
}

/**
 * The last two digits are the place in the squad and the rest is the team id, so 1000117 is player
 * 17 of team 10001, a forward. The team must exist too.
 */
export function playerById(id: number): Player | undefined {
  if (!Number.isInteger(id)) return undefined;
  const teamId = Math.floor(id / 100);
  const n = id % 100;
  if (n < 1 || n > SQUAD_SIZE || teamById(teamId) === undefined) return undefined;
  // Splits the 22 places into 2 G, 7 D, 7 M and 6 F; a larger squad would only add to F.
  const position: Position = n <= 2 ? 'G' : n <= 9 ? 'D' : n <= 16 ? 'M' : 'F';
  return {
    id,
    teamId,
    name: personName(hashText(`player:${id}`) % 624),
    position,
    number: n === 2 ? 12 : n,
    image: `p_${id}.png`,
    cover: `pc_${id}.jpg`,
  };
}

/**
 * An unknown team gives an empty list, because playerById refuses each of its ids and the filter
 * drops them.
 */
export function squadOf(teamId: number): Player[] {
  return Array.from({ length: SQUAD_SIZE }, (_, i) => playerById(teamId * 100 + i + 1)).filter(
    (p): p is Player => p !== undefined,
  );
}

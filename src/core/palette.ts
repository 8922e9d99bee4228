// The fixed colours of the app, named by what they mean; everything else takes
// the theme's roles (theme.ts). Each value is written once here: where one colour
// carries two meanings, the second name is bound to the first. The lint forbids
// colour literals anywhere else in src/.
import { rgba } from './rgba';

export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const TRANSPARENT = 'transparent';
/** Body text on a light surface that is not the theme's (Material's 87 % black). */
export const DARK_TEXT = rgba(BLACK, 0.87);

/** The brand teal: the light theme's primary and the seed of the dark scheme. */
export const BRAND_TEAL = '#00695C';

// Live play.
/** The live badge of a match card, its half-time and shoot-out texts. */
export const LIVE_RED = '#F44336';
/** Error messages drawn outside the theme. */
export const ERROR_RED = LIVE_RED;
/** The dot of the match header's status pill. */
export const LIVE_DOT_RED = '#FF5252';
/** The home bar's live filter while it is on. */
export const LIVE_FILTER_RED = '#E53935';
/** What opens a stream or a video: the lives button and tap line, a video's play arrow. */
export const LIVES_BLUE = '#448AFF';

// Penalty shoot-outs on a match card.
export const PENALTY_SCORED_GREEN = '#43A047';
export const PENALTY_MISSED_RED = LIVE_FILTER_RED;

// Match events.
export const GOAL_GREEN = '#4CAF50';
/** The outline of a goal's event card. */
export const GOAL_BORDER = rgba(GOAL_GREEN, 0.4);
export const YELLOW_CARD = '#FFC107';
export const RED_CARD = '#D32F2F';
export const OWN_GOAL_RED = '#EF5350';
export const SUBSTITUTION_BLUE = '#2196F3';
export const WOODWORK_ORANGE = '#F57C00';
export const PLAYER_ON_GREEN = '#388E3C';
export const PLAYER_OFF_RED = RED_CARD;

// Head-to-head results.
export const WIN_GREEN = PLAYER_ON_GREEN;
export const LOSS_RED = RED_CARD;
export const DRAW_ORANGE = WOODWORK_ORANGE;

// Quiet greys and blue-greys.
/** Where there is nothing to show: an unknown result, behind a logo or a missing photo. */
export const PLACEHOLDER_GREY = '#9E9E9E';
/** What is absent: a cancelled goal, an empty bench. */
export const MUTED_GREY = '#757575';
/** Information bars and icons: the standings' and rounds' header bars, the match info icons, a video's backdrop. */
export const INFO_BLUE_GREY = '#607D8B';
/** Buttons on black or on a dialog: the stream links, the update dialog. */
export const BUTTON_BLUE_GREY = '#455A64';
/** The bar above each championship's matches on the home list. */
export const GROUP_BAR = '#263238';

// Themed pairs: the dark theme's value, then the light one's.
const GREY_200 = '#EEEEEE';
const GREY_300 = '#E0E0E0';
const GREY_700 = '#616161';
const GREY_800 = '#424242';
/** A match card's face. */
export const MATCH_CARD = { dark: '#101820', light: WHITE } as const;
/** The match header before its match arrives. */
export const HEADER_PLACEHOLDER = { dark: GREY_700, light: GREY_300 } as const;
/** The line-up before it arrives: its shapes and their sweep. */
export const LINEUP_PLACEHOLDER = {
  dark: { shape: '#303030', highlight: GREY_700 },
  light: { shape: GREY_200, highlight: '#F5F5F5' },
} as const;
/** Shimmering shapes of a list before it arrives. */
export const SHIMMER = {
  dark: { base: '#2A2F33', highlight: '#3A4046' },
  light: { base: '#E3E6E8', highlight: '#F5F7F8' },
} as const;
/** A round's header on a team's matches. */
export const ROUND_HEADER = { dark: GREY_800, light: GREY_200 } as const;
/** The line under each standings row. */
export const ROW_DIVIDER = { dark: GREY_800, light: '#BDBDBD' } as const;
/** The outline of the bench cards, in both themes. */
export const BENCH_CARD_OUTLINE = rgba(GREY_300, 0.5);
/** The team formation under the pitch: the dark teal is lost on the dark theme, its light tint reads there. */
export const FORMATION_TEAL = { dark: '#80CBC4', light: '#004D40' } as const;

// The simulated ad.
export const AD_DIALOG = '#212121';
export const AD_BADGE_AMBER = '#FFD54F';
export const AD_PROGRESS_BLUE = SUBSTITUTION_BLUE;

/** A palette colour at an opacity. */
export { rgba };

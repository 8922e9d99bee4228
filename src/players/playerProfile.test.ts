/*
 * Pins down how a loosely typed player answer becomes the values the page displays. The helpers
 * are plain functions called directly with hand-made objects, so nothing is rendered or mocked.
 * Most cases are about bad input: null, missing, blank or mistyped members must turn into empty
 * texts, zeros, empty lists or undefined and must not throw.
 */
import { currentTeam, facts, footKey, numberAndPosition, playerOf, seasonCards, transfers } from './playerProfile';

// The two parts differ in what they accept: the number may be a number or a text, the position
// only a text. Hence 5 as position and `true` as number both read as empty, while "#" and the dot
// stay.
describe('numberAndPosition', () => {
  it.each([
    [{ club_number: 10, position: 'Forward' }, '#10 • Forward'],
    [{ club_number: '7', position: 'Midfielder' }, '#7 • Midfielder'],
    [{ position: 'Defender' }, '# • Defender'],
    [{ club_number: 1, position: null }, '#1 • '],
    [{ club_number: true, position: 5 }, '# • '],
    [{}, '# • '],
  ])('%j reads %j', (player, text) => {
    expect(numberAndPosition(player)).toBe(text);
  });
});

// The comparison is exact and case-sensitive, so "l" and "Left" count as right. Blank texts and
// values that are no text give undefined, which drops the chip.
describe('footKey', () => {
  it.each([
    ['L', 'left'],
    ['R', 'right'],
    ['l', 'right'],
    ['Left', 'right'],
    ['both', 'right'],
    ['', undefined],
    ['  ', undefined],
    [null, undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%j is %s', (foot, key) => {
    expect(footKey(foot)).toBe(key);
  });
});

describe('facts', () => {
  it('lists the facts in their order with their units', () => {
    // The members are written in the reverse of the expected order, which shows that the order
    // comes from `facts` and not from the answer.
    const player = { foot: 'L', weight: '75', height: 180, country: { title: 'Valoria' }, birth_day: '1999-02-03' };
    expect(facts(player)).toEqual([
      { kind: 'birth_day', text: '1999-02-03' },
      { kind: 'nationality', text: 'Valoria' },
      { kind: 'height', text: '180 cm' },
      { kind: 'weight', text: '75 kg' },
      { kind: 'foot', textKey: 'left' },
    ]);
  });

  it('leaves out what is missing, null, empty or mistyped', () => {
    // An object as weight has no text form, so the fact is dropped along with its unit instead of
    // leaving a bare " kg".
    const player = { birth_day: '', country: { title: null }, height: null, weight: { kg: 70 }, foot: 'R' };
    expect(facts(player)).toEqual([{ kind: 'foot', textKey: 'right' }]);
    expect(facts({ country: null })).toEqual([]);
  });
});

describe('currentTeam', () => {
  it('is there only with a title, keyed by the text form of row_id', () => {
    expect(currentTeam({ team_name: { title: 'Reds', image: 'r.png', row_id: 10001 } })).toEqual({
      key: '10001',
      title: 'Reds',
      image: 'r.png',
    });
    // Only the title is required; a missing `row_id` or image becomes the empty text.
    expect(currentTeam({ team_name: { title: 'Reds' } })).toEqual({ key: '', title: 'Reds', image: '' });
    expect(currentTeam({ team_name: { title: '', row_id: 1 } })).toBeUndefined();
    expect(currentTeam({ team_name: null })).toBeUndefined();
    expect(currentTeam({})).toBeUndefined();
  });
});

describe('seasonCards', () => {
  it('shows every figure, null or missing as 0', () => {
    // The first season lacks `red_card` and has null goals, and both become "0". The second has no
    // league and no figures, yet keeps its card, with an empty title and five zeros.
    const cards = seasonCards({
      player_statistics: [
        { league: { title: 'League' }, appearances: 20, goals: null, assist: 4, yellow_card: 2 },
        { league: null },
      ],
    });
    expect(cards).toEqual([
      {
        title: 'League',
        figures: [
          { key: 'matches', value: '20' },
          { key: 'goals', value: '0' },
          { key: 'assists', value: '4' },
          { key: 'yellow_cards', value: '2' },
          { key: 'red_cards', value: '0' },
        ],
      },
      { title: '', figures: ['matches', 'goals', 'assists', 'yellow_cards', 'red_cards'].map((key) => ({ key, value: '0' })) },
    ]);
    expect(seasonCards({ player_statistics: null })).toEqual([]);
  });
});

describe('transfers', () => {
  it('reads the receiving team, the dates and the note; without team_in title and key are empty', () => {
    // The second move has neither a team nor an end date. It stays in the list, and the arrow
    // keeps its trailing space.
    expect(
      transfers({
        transfers: [
          { team_in: { title: 'Blues', image: 'b.png', row_id: '42' }, date_from: '2020-07-01', date_to: '2022-06-30', trans: 'Loan' },
          { date_from: '2018-01-01', date_to: null, trans: null },
        ],
      }),
    ).toEqual([
      { team: { key: '42', title: 'Blues', image: 'b.png' }, dates: '2020-07-01 → 2022-06-30', note: 'Loan' },
      { team: { key: '', title: '', image: '' }, dates: '2018-01-01 → ', note: '' },
    ]);
  });
});

describe('playerOf', () => {
  // A list is not accepted as `data`, and an answer that is itself a list, a text or null has no
  // `data` to read; none of them throws.
  it.each([[{}], [{ data: null }], [{ data: [1] }], [[]], ['x'], [null]])('is undefined for %j', (answer) => {
    expect(playerOf(answer)).toBeUndefined();
  });
});

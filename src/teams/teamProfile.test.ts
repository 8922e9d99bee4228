/*
 * Checks how raw team answers turn into what the tabs show, with most cases on damaged input:
 * nulls, wrong types and missing members. The expected results fix the fallbacks, which are empty
 * texts, empty lists or an absent championship line, and the order of groups and championships.
 */
import { teamAbout, teamMatchCard, teamMatchSections } from './teamProfile';

/**
 * `round` is unknown on purpose, so that one helper can pass numbers, texts, null and undefined.
 */
const match = (id: number, round: unknown) => ({ match_id: id, round });

describe('teamMatchSections', () => {
  // Matches 1 and 4 both have round 3 and share a group although 2 and 3 stand between them;
  // groups keep the order in which their label first appears.
  it('groups by the text form of any round, a missing or null one under the given label', () => {
    const team = {
      coming: { data: [match(1, 3), match(2, 'Final'), match(3, null), match(4, 3), match(5, undefined)] },
      end: { data: [match(6, '3')] },
    };
    const { coming, end } = teamMatchSections(team, 'Unknown');
    expect(coming.map((round) => [round.label, round.matches.map((m) => m.match_id)])).toEqual([
      ['3', [1, 4]],
      ['Final', [2]],
      ['Unknown', [3, 5]],
    ]);
    expect(end.map((round) => round.label)).toEqual(['3']);
  });

  // Two ways to have no list: `coming` breaks off before `data`, while `end` has a `data` that is
  // an object and not an array.
  it('reads missing or mistyped lists as empty', () => {
    expect(teamMatchSections({ coming: null, end: { data: {} } }, 'Unknown')).toEqual({ coming: [], end: [] });
  });
});

describe('teamMatchCard', () => {
  const base = {
    home_team: { title: 'Reds', image: 'r.png' },
    away_team: { title: 'Blues', image: null },
    match_date: '2024-05-10',
    match_time: '18:00',
  };

  // A row's third value is the expected line; undefined means no line, which an empty title must
  // give as well.
  it.each([
    ['a title', { title: 'League' }, 'League'],
    ['an empty title', { title: '' }, undefined],
    ['a null championship', null, undefined],
    ['no championship', undefined, undefined],
  ])('shows the championship line only for a non-empty title: %s', (_, championship, line) => {
    expect(teamMatchCard({ ...base, championship }).championship).toBe(line);
  });

  it('joins date and time with two blanks and reads missing names as empty', () => {
    expect(teamMatchCard(base)).toMatchObject({ when: '2024-05-10  18:00', homeImage: 'r.png', awayImage: '' });
    // A text in place of the team object has no title to read, and with date and time both missing
    // only the two joining blanks remain.
    expect(teamMatchCard({ home_team: 'x' })).toMatchObject({ homeTitle: '', awayTitle: '', when: '  ' });
  });
});

describe('teamAbout', () => {
  // The numeric id 9100 comes out as the text `9100`, and the bare `x` entry is dropped because it
  // is not an object.
  it('reads nulls as empty texts and keeps the championships in order', () => {
    expect(
      teamAbout({
        about: null,
        image: null,
        country: null,
        stadium_name: null,
        championships: [{ url_id: 9100, title: 'League', image: 'l.png' }, { url_id: 'cup', title: null }, 'x'],
      }),
    ).toEqual({
      about: '',
      logo: '',
      country: '',
      stadium: '',
      championships: [
        { key: '9100', title: 'League', image: 'l.png' },
        { key: 'cup', title: '', image: '' },
      ],
    });
    expect(teamAbout({ championships: null }).championships).toEqual([]);
  });
});

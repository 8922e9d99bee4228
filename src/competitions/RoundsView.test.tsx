/*
 * Checks how fixtures are grouped into sections and how the list draws them. The grouping tests
 * call the pure function directly and compare a compact text form of its sections, while the last
 * test renders the component and reads the cards.
 */
import { screen, within } from '@testing-library/react-native';

import { renderInApp } from '../testing/TestProviders';
import { fixtureSections } from './fixtureSections';
import { RoundsView } from './RoundsView';

/**
 * Leaving out the time gives '18:00', but an explicit null stays null, because a default value
 * replaces only undefined.
 */
const fixture = (id: number, round: string | null, time: string | null = '18:00') => ({
  match_id: id,
  round,
  home_team: { title: 'Reds', image: 'r.png' },
  away_team: { title: 'Blues', image: 'b.png' },
  match_date: '2024-05-10',
  match_time: time,
});

/**
 * Reduces each section to one string: a round to its label and match ids, a title to its key, the
 * divider to a dash. Order and grouping can then be compared at once.
 */
const shape = (answer: unknown) =>
  fixtureSections(answer, 'Unknown Round').map((section) =>
    section.kind === 'round' ? `${section.label}: ${section.data.map((m) => m.match_id).join(',')}` : section.kind === 'title' ? section.titleKey : '—',
  );

describe('fixture sections', () => {
  it('puts coming rounds, the divider, then finished rounds, each round where its first match is', () => {
    // Matches 1 and 3 share Round 2 with another round between them. They must merge at the place
    // of match 1, ahead of Round 1, and the match without a round goes under the fallback label.
    const answer = {
      data: {
        coming: { data: [fixture(1, 'Round 2'), fixture(2, 'Round 1'), fixture(3, 'Round 2'), fixture(4, null)] },
        end: { data: [fixture(5, 'Round 0')] },
      },
    };
    expect(shape(answer)).toEqual(['next_round', 'Round 2: 1,3', 'Round 1: 2', 'Unknown Round: 4', '—', 'finished_round', 'Round 0: 5']);
  });

  // The next_round title disappears when nothing is coming, yet the divider stays, even when there
  // is no fixture at all.
  it.each([
    ['no coming matches start with the divider', { data: { coming: { data: [] }, end: { data: [fixture(1, 'R')] } } }, ['—', 'finished_round', 'R: 1']],
    ['nothing at all keeps the divider alone', {}, ['—']],
  ])('%s', (_, answer, expected) => expect(shape(answer)).toEqual(expected));
});

describe('RoundsView', () => {
  it('shows each fixture as "home vs away" over "date - time", an empty time after the dash', () => {
    // The answer has no end part, so the finished title must be absent, as the last check
    // confirms.
    renderInApp(<RoundsView answer={{ data: { coming: { data: [fixture(1, 'Round 1'), fixture(2, 'Round 1', null)] } } }} />);
    expect(screen.getByText('Next Round')).toBeTruthy();
    expect(screen.getByText('Round 1')).toBeTruthy();
    const [timed, untimed] = screen.getAllByTestId('fixture-card');
    expect(within(timed!).getByText('Reds vs Blues')).toBeTruthy();
    expect(within(timed!).getByText('2024-05-10 - 18:00')).toBeTruthy();
    // The card's text ends in a space after the dash; the text matcher trims it, so the expected
    // string has none.
    expect(within(untimed!).getByText('2024-05-10 -')).toBeTruthy();
    expect(screen.queryByText('Finished Round')).toBeNull();
  });
});

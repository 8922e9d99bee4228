/*
 * Renders single cards with time frozen at `NOW` and reads back what a user would see or trigger:
 * the centre column's texts, the kick marks, the logo boxes and the route opened by a tap. Each
 * case spreads its own fields over `base`, so a case names just what differs. Cards with a running
 * clock use the process-wide `MatchClock`, which is why that clock is stopped when the tests end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MatchCard } from './MatchCard';
import { MatchClock } from './MatchClock';
import { openedScreens, renderScreen } from '../testing/TestProviders';

const NOW = Date.UTC(2024, 4, 10, 18, 0, 0);
/**
 * Match stamps are in seconds while `NOW` is in milliseconds. A negative argument lies ahead:
 * `secondsAgo(-600)` is ten minutes from now.
 */
const secondsAgo = (seconds: number) => NOW / 1000 - seconds;

const base = {
  match_id: 77,
  home_scores: 2,
  away_scores: 1,
  match_time: '21:00',
  home_team: { row_id: 5, title: 'Home FC', image: 'h.png' },
  away_team: { row_id: '6', title: 'Away United' },
  championship: { id: 3, url_id: 30 },
};

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * JSX such as `({scoreText})` arrives as several children, so they are flattened and joined: '(',
 * '2-1', ')' reads as '(2-1)'.
 */
const centreText = () =>
  screen
    .getByTestId('match-centre')
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) => [node.props.children].flat().join(''))
    // Scores are read with plain spaces and hyphens; scoreText's own table holds the no-break ones.
    .map((text: string) => text.replace(/\u00A0/g, ' ').replace(/\u2011/g, '-'));

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  // The shared clock's interval was set on the fake timers, so it has to be cleared before the
  // real ones return.
  MatchClock.shared().stop();
  jest.useRealTimers();
});

describe('MatchCard centre column', () => {
  // Statuses come both as numbers and as strings. In the first row the kick-off was 30 * 60 + 5 =
  // 1805 seconds ago, hence 30:05.
  it.each([
    ['first half with a clock', { status: 1, match_timestamp: secondsAgo(30 * 60 + 5) }, ['Live', '2 - 1', '30:05']],
    ['break: badge, no clock', { status: '2', match_timestamp: secondsAgo(3000) }, ['Live', '2 - 1', 'Break']],
    ['live without kick-off instant shows the time', { status: '1' }, ['9:00 PM']],
    ['not started', { status: '0', match_timestamp: secondsAgo(-600) }, ['9:00 PM']],
    ['unreadable time shown as it came', { status: '0', match_time: 'TBD' }, ['TBD']],
    ['a time sent as a number shown as it came', { status: '0', match_time: 2100 }, ['2100']],
    ['ended', { status: '4' }, ['2 - 1', 'Match Ended']],
    [
      'ended after a shoot-out',
      { status: '11', penalties: { '5': [{ s: 1 }, { s: 1 }, { s: 0 }], '6': [{ s: 0 }, { s: 1 }] } },
      ['2 - 1', '(2-1)', 'Match Ended'],
    ],
  ])('%s', (_name, fields, expected) => {
    renderScreen(() => <MatchCard match={{ ...base, ...fields }} background="#FFFFFF" />);
    expect(centreText()).toEqual(expected);
  });

  it('puts one mark per kick under each team after a shoot-out', () => {
    const penalties = { '5': [{ s: 1 }, { s: 0 }, { s: 1 }], '6': [{ s: 0 }, { s: 1 }] };
    renderScreen(() => <MatchCard match={{ ...base, status: '11', penalties }} background="#FFFFFF" />);
    const marks = screen.getAllByTestId('kick-marks').map((row) => row.children.length);
    expect(marks).toEqual([3, 2]);
  });

  it('moves the clock text every second', () => {
    // The second half counts from `ht_time`: 45:00 plus 125 seconds is 47:05. Counting from the
    // kick-off 4000 seconds ago would give 66:40.
    renderScreen(() => <MatchCard match={{ ...base, status: '3', match_timestamp: secondsAgo(4000), ht_time: secondsAgo(125) }} background="#FFFFFF" />);
    expect(screen.getByTestId('match-clock')).toHaveTextContent('47:05');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('match-clock')).toHaveTextContent('47:06');
  });
});

it('opens the match centre with the match, championship, teams and language', () => {
  renderScreen(() => <MatchCard match={{ ...base, status: '0' }} background="#FFFFFF" />);
  fireEvent.press(screen.getByTestId('match-card-77'));
  // `championshipId` comes from `url_id` (30), not from `id` (3), and numeric ids reach the route
  // as text.
  expect(openedScreens).toHaveBeenCalledWith('MatchDetails', {
    matchId: '77',
    championshipId: '30',
    teamsKey: '5/6',
    language: 'en',
  });
});

it('keeps an empty logo space for a team without a logo', () => {
  renderScreen(() => <MatchCard match={{ ...base, status: '0' }} background="#FFFFFF" />);
  // The expected size is read from the home logo, so the test holds whatever the logo size is.
  const { width, height } = StyleSheet.flatten(screen.getByTestId('home-logo').props.style);
  expect(screen.getByTestId('away-logo-fallback')).toHaveStyle({ width, height });
});

import { useSyncExternalStore } from 'react';
import { Text, type TextStyle } from 'react-native';

import { clockText, liveClock } from './match';
import { MatchClock } from './MatchClock';

export type LiveClockTextProps = { match: unknown; kickoff: number; style: TextStyle };

/**
 * The only part of a card that changes every second: it alone subscribes to the
 * shared clock. The web has its own, lighter version (LiveClockText.web.tsx).
 */
export function LiveClockText({ match, kickoff, style }: LiveClockTextProps) {
  const clock = MatchClock.shared();
  const now = useSyncExternalStore(clock.subscribe, clock.getSnapshot, clock.getSnapshot);
  return (
    <Text style={style} testID="match-clock">
      {clockText(liveClock(match, now, kickoff))}
    </Text>
  );
}

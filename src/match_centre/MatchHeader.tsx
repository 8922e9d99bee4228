/*
 * Draws the top of the match page: the championship line, then the two teams with the score and
 * status between them. The match arrives as unknown data and is read through the JSON helpers,
 * with fallbacks for missing text and pictures. The status is worked out once per render, and only
 * a running minute is handed to a small component that subscribes to the page clock, so a tick
 * redraws that pill alone.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useSettings } from '../core/SettingsScope';
import { useTr } from '../core/tr';
import { asObject, asText, member, path, textOf } from '../data/json';
import { directImageUrl, ImageFolder } from '../data/imageUrls';
import type { MatchClock } from '../matches/MatchClock';
import { isLive, scoreText } from '../matches/match';
import { ApiText } from '../ui/ApiText';
import { Icon } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';
import { deviceUtcOffset, headerMinute, headerStatus, type HeaderStatus } from './headerStatus';
import { StatusPill } from './StatusPill';
import { WHITE, rgba } from '../core/palette';

const FADED_WHITE = rgba(WHITE, 0.7);

/** Championship, both teams and the live centre; the picture behind is the page's. */
export function MatchHeader({ match, clock }: { match: unknown; clock: MatchClock }) {
  // May be missing; its title then falls back to an empty string.
  const championship = member(match, 'championship');
  return (
    <View style={styles.column}>
      <View style={styles.championship}>
        <NetworkImage
          uri={directImageUrl(ImageFolder.championship, asText(member(championship, 'image')))}
          style={styles.championshipLogo}
          collapseOnError
          tintColor={FADED_WHITE}
        />
        <ApiText variant="bodySmall" numberOfLines={1} style={styles.championshipTitle}>
          {textOf(member(championship, 'title')) ?? ''}
        </ApiText>
      </View>
      <View style={styles.teams}>
        <TeamColumn team={member(match, 'home_team')} testID="match-header-home" />
        <HeaderCentre match={match} clock={clock} />
        <TeamColumn team={member(match, 'away_team')} testID="match-header-away" />
      </View>
    </View>
  );
}

function TeamColumn({ team, testID }: { team: unknown; testID: string }) {
  // Called before the early return because hooks must run in the same order on every render, even
  // if the team changes from absent to present.
  const tr = useTr();
  // Only a team object fills its column; an absent or garbled one leaves it empty.
  if (asObject(team) === undefined) return <View style={styles.team} />;
  // A team object without a readable title still gets its column, with the translated "unknown" as
  // its name and a shield where the logo cannot be shown.
  return (
    <View style={styles.team} testID={testID}>
      <NetworkImage
        uri={directImageUrl(ImageFolder.teams, asText(member(team, 'image')))}
        style={styles.teamLogo}
        fallback={<Icon name="shield" size={60} color={FADED_WHITE} />}
      />
      <ApiText style={styles.teamName} numberOfLines={2}>
        {textOf(path(team, 'title')) ?? tr('unknown')}
      </ApiText>
    </View>
  );
}

function HeaderCentre({ match, clock }: { match: unknown; clock: MatchClock }) {
  const { language } = useSettings();
  const tr = useTr();
  // Reads the clock's time without subscribing to it. The offset is that of the device, not the
  // one in the settings, so a kick-off shows in the device's zone.
  const status = headerStatus(match, clock.now, deviceUtcOffset(), language);
  return (
    <View style={styles.centre}>
      <Text style={styles.score} testID="match-header-score">
        {scoreText(match)}
      </Text>
      {status.kind === 'minute' ? (
        <LiveMinutePill match={match} clock={clock} />
      ) : (
        <StatusPill text={statusLabel(status, tr)} live={isLive(match)} />
      )}
    </View>
  );
}

// The only part that follows the page clock: a finished or future match does not re-render each second.
function LiveMinutePill({ match, clock }: { match: unknown; clock: MatchClock }) {
  // Both clock functions are passed bare, so they must work without their object as "this". They
  // must also keep their identity between renders, since a new subscribe function would make React
  // subscribe again.
  const now = useSyncExternalStore(clock.subscribe, clock.getSnapshot, clock.getSnapshot);
  // Being in this pill already means a running match, so live is fixed; minute 37 is shown as 37'.
  return <StatusPill text={`${headerMinute(match, now)}'`} live />;
}

/**
 * The minute kind is excluded by type since it has its own pill. The cases cover the remaining
 * kinds, so there is no default; under strict checks a new kind without a case is a type error.
 */
function statusLabel(status: Exclude<HeaderStatus, { kind: 'minute' }>, tr: ReturnType<typeof useTr>): string {
  switch (status.kind) {
    case 'break':
      return tr('break');
    case 'ended':
      return tr('match_ended');
    case 'kickoff':
      return status.text;
    case 'notStarted':
      return tr('not_started');
  }
}

/**
 * Both team columns take equal shares of the free width, also when one is empty, so the centre
 * stays in the middle. The championship title may shrink, which keeps its logo whole beside a long
 * name.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 28, paddingHorizontal: 8 },
  championship: { flexDirection: 'row', alignItems: 'center', maxWidth: '80%' },
  championshipLogo: { width: 20, height: 20, marginEnd: 8 },
  championshipTitle: { color: FADED_WHITE, flexShrink: 1 },
  teams: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, alignSelf: 'stretch' },
  team: { flex: 1, alignItems: 'center' },
  teamLogo: { width: 60, height: 60 },
  teamName: { color: WHITE, fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 8 },
  centre: { alignItems: 'center', paddingHorizontal: 4 },
  score: { color: WHITE, fontWeight: 'bold', fontSize: 36, letterSpacing: 2, marginBottom: 4 },
});

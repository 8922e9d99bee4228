/*
 * Draws one match as a pressable row: a team column on either side and a centre column that
 * depends on the match's status. The raw match is turned once into `CardValues`, which feed the
 * centre, the kick marks and the spoken label; names, logos and route keys are read from the raw
 * match at render. A running clock is left to `LiveClockText`, so a tick does not render the card
 * again.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../core/routes';
import { useSettings } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { asText, member, textOf } from '../data/json';
import { directImageUrl, ImageFolder, secondProxyImageUrl } from '../data/imageUrls';
import { ApiText } from '../ui/ApiText';
import { Icon } from '../ui/Icon';
import { timeOfDayText } from './dayFormats';
import { LiveClockText } from './LiveClockText';
import { Badge } from './Badge';
import {
  kickoffInstant,
  kickoffTimeOfDay,
  matchKeys,
  penaltySummary,
  scoreText,
  statusText,
  type PenaltySummary,
  type TimeOfDay,
} from './match';
import { LIVE_RED, PENALTY_MISSED_RED, PENALTY_SCORED_GREEN, WHITE } from '../core/palette';

const LOGO_SIZE = 37;
/**
 * The team column is 80 + 2 * 8 = 96 wide and its name is padded by 8 on both sides, which leaves
 * exactly these 80 for the text.
 */
const NAME_WIDTH = 80;
// Chromium centres a clamped line before adding its ellipsis, which then spills
// past the text box and is clipped; padding gives it room to show while the
// name itself still wraps at NAME_WIDTH.
const NAME_ELLIPSIS_ROOM = 8;

/**
 * What is derived from the raw match, kept in the card's state so that re-renders do not parse it
 * again.
 */
type CardValues = {
  status: string;
  /**
   * Undefined when the match gives no usable kick-off instant; the centre then cannot run a clock.
   */
  kickoff: number | undefined;
  /**
   * Undefined when `match_time` cannot be read as a time; the centre then shows the raw text.
   */
  timeOfDay: TimeOfDay | undefined;
  /**
   * Holds the kicks of each side in order and the shoot-out's score text; undefined means no marks
   * and no extra score line.
   */
  shootOut: PenaltySummary | undefined;
  score: string;
};

/**
 * `offsetMinutes` affects the time of day alone; the kick-off is an instant and needs no zone.
 */
function cardValues(match: unknown, offsetMinutes: number): CardValues {
  return {
    status: statusText(match),
    kickoff: kickoffInstant(match),
    timeOfDay: kickoffTimeOfDay(match, offsetMinutes),
    shootOut: penaltySummary(match),
    score: scoreText(match),
  };
}

function logoUrl(team: unknown): string | undefined {
  return secondProxyImageUrl(directImageUrl(ImageFolder.teams, textOf(member(team, 'image'))));
}

function LiveBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/**
 * One icon per kick, in the order taken: true is a scored kick, false a missed one. The index
 * serves as key because marks have no identity of their own.
 */
function KickMarks({ marks }: { marks: readonly boolean[] }) {
  // An empty row would still add its top margin under the name.
  if (marks.length === 0) return null;
  return (
    <View style={styles.marks} testID="kick-marks">
      {marks.map((scored, index) =>
        scored ? (
          <Icon key={index} name="check-circle" size={14} color={PENALTY_SCORED_GREEN} />
        ) : (
          <Icon key={index} name="cancel" size={14} color={PENALTY_MISSED_RED} />
        ),
      )}
    </View>
  );
}

/**
 * `side` goes into the test IDs alone; both columns are laid out alike. A missing title leaves an
 * empty name rather than failing.
 */
function TeamColumn({ team, marks, side }: { team: unknown; marks: readonly boolean[]; side: 'home' | 'away' }) {
  return (
    <View style={styles.team}>
      <Badge uri={logoUrl(team)} size={LOGO_SIZE} testID={`${side}-logo`} />
      <ApiText variant="bodySmall" numberOfLines={2} ellipsizeMode="tail" style={styles.teamName} testID={`${side}-name`}>
        {asText(member(team, 'title')) ?? ''}
      </ApiText>
      <KickMarks marks={marks} />
    </View>
  );
}

/**
 * Picks the first case that fits, so the order matters: running halves, break, ended, then the
 * planned time for whatever is left. Statuses are compared as text, since `statusText` has already
 * levelled numbers and strings.
 */
function CentreColumn({ match, values }: { match: unknown; values: CardValues }) {
  const tr = useTr();
  const theme = useAppTheme();
  const { language } = useSettings();
  const { status, kickoff, shootOut, score } = values;
  const bold = (
    <Text variant="bodyMedium" style={styles.bold}>
      {score}
    </Text>
  );

  // A clock needs a kick-off to count from. A match with status '1' but no instant falls past
  // every status case and shows its planned time, such as 9:00 PM, without badge or score.
  if ((status === '1' || status === '3') && kickoff !== undefined) {
    return (
      <>
        <LiveBadge text={tr('live')} />
        {bold}
        <LiveClockText
          match={match}
          kickoff={kickoff}
          style={{ ...theme.fonts.bodySmall, color: theme.colors.onSurface } as TextStyle}
        />
      </>
    );
  }
  // No kick-off is needed here, because the break shows a fixed word in place of the clock.
  if (status === '2') {
    return (
      <>
        <LiveBadge text={tr('live')} />
        {bold}
        <Text variant="bodySmall" style={styles.breakText}>
          {tr('break')}
        </Text>
      </>
    );
  }
  // Both statuses mean the match is over. The shoot-out line depends on the summary being there,
  // not on the status, and the closing text shrinks to 11 when that line is shown.
  if (status === '4' || status === '11') {
    return (
      <>
        {bold}
        {shootOut ? <Text style={styles.shootOut}>({shootOut.scoreText})</Text> : null}
        <Text variant="bodySmall" style={shootOut ? styles.endedSmall : undefined}>
          {tr('match_ended')}
        </Text>
      </>
    );
  }
  // Reached by matches not started, by unknown statuses and by live ones without a kick-off. 'TBD'
  // gives no time of day and goes on to the raw text below.
  if (values.timeOfDay) {
    return (
      <Text variant="bodyMedium" style={styles.bold}>
        {timeOfDayText(values.timeOfDay, language)}
      </Text>
    );
  }
  // An unreadable `match_time` is shown as it came, in its own direction.
  return (
    <ApiText variant="bodyMedium" style={styles.bold}>
      {textOf(member(match, 'match_time')) ?? ''}
    </ApiText>
  );
}

type Props = {
  match: unknown;
  /** The theme's MATCH_CARD face. */
  background: string;
};

/** One match of the day's list; tapping it opens the match centre. */
export const MatchCard = memo(function MatchCard({ match, background }: Props) {
  const { timeZoneOffset, language } = useSettings();
  const navigation = useAppNavigation();
  // Worked out once per card: a later change of the offset does not move it.
  const [values] = useState(() => cardValues(match, timeZoneOffset));

  const homeTeam = member(match, 'home_team');
  const awayTeam = member(match, 'away_team');
  const matchId = textOf(member(match, 'match_id')) ?? '';

  // `matchKeys` supplies the championship and team keys, so the match centre gets its ids as route
  // parameters and not the match object itself.
  const open = () =>
    navigation.push('MatchDetails', { matchId, ...matchKeys(match), language });

  // Missing titles and an empty score are dropped before joining, so the label has no stray
  // spaces: 'Home FC', the score and 'Away United' become one phrase.
  const spoken = [asText(member(homeTeam, 'title')), values.score, asText(member(awayTeam, 'title'))]
    .filter(Boolean)
    .join(' ');

  return (
    <Pressable
      onPress={open}
      style={[styles.card, { backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      testID={`match-card-${matchId}`}
    >
      <TeamColumn team={homeTeam} marks={values.shootOut?.home ?? []} side="home" />
      <View style={styles.centre} testID="match-centre">
        <CentreColumn match={match} values={values} />
      </View>
      <TeamColumn team={awayTeam} marks={values.shootOut?.away ?? []} side="away" />
    </Pressable>
  );
});

/**
 * Side columns and padding take 2 * 96 + 2 * 12 = 216 of the card's width; the centre has to fit
 * in the rest.
 */
const styles = StyleSheet.create({
  // The team columns are of one width, so spreading the three keeps the centre centred.
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
  },
  team: { alignItems: 'center', width: NAME_WIDTH + 2 * NAME_ELLIPSIS_ROOM },
  teamName: {
    alignSelf: 'stretch',
    paddingHorizontal: NAME_ELLIPSIS_ROOM,
    textAlign: 'center',
    marginTop: 4,
  },
  marks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 2 },
  // Shrinks before the team columns do, so an odd long `match_time` wraps inside the card.
  centre: { alignItems: 'center', gap: 2, flexShrink: 1 },
  badge: { backgroundColor: LIVE_RED, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: WHITE, fontSize: 10 },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  breakText: { color: LIVE_RED },
  shootOut: { fontWeight: 'bold', fontSize: 13, color: LIVE_RED },
  endedSmall: { fontSize: 11 },
});

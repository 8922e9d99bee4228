/*
 * Draws the card of a single team event, mirrored according to the side it belongs to. The raw
 * event is passed to the readers in events.ts, which turn it into a title key, an icon, a player
 * name, a detail line and a video address; only layout and colour are decided here. A part whose
 * reader returns undefined is left out. The video address decides both whether the card can be
 * pressed and whether the play badge appears.
 */
import { StyleSheet, Text as NativeText, View, type TextStyle } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useIsRtl } from '../../core/direction';
import { useAppTheme, type AppTheme } from '../../core/theme';
import { useTr } from '../../core/tr';
import { openExternalLink } from '../../core/openExternalLink';
import { ApiText } from '../../ui/ApiText';
import { Icon } from '../../ui/Icon';
import { useRippleColour } from '../../ui/rippleColour';
import {
  detailLine,
  eventIcon,
  eventTitleKey,
  eventType,
  eventVideo,
  playerName,
  type EventColour,
} from './events';
import { BLACK, GOAL_BORDER, PLAYER_OFF_RED, PLAYER_ON_GREEN, rgba } from '../../core/palette';

/**
 * Resolves an event colour to a colour string: a fixed hex is the same in both themes, while a
 * role such as 'error' is looked up in the current theme.
 */
function colourOf(colour: EventColour, theme: AppTheme): string {
  // The 'hex' in check narrows the union, so a further variant of EventColour would need its own
  // branch here.
  return 'hex' in colour ? colour.hex : theme.colors[colour.role];
}

/** One team event: icon, title, player and detail; a tap opens its video when it has one. */
export function EventCard({ event, side }: { event: unknown; side: 'home' | 'away' }) {
  const theme = useAppTheme();
  const ripple = useRippleColour();
  const tr = useTr();
  const icon = eventIcon(event);
  // Trimmed and undefined when blank, so the checks against undefined below are enough to rule out
  // an empty address.
  const video = eventVideo(event);
  const player = playerName(event);
  const home = side === 'home';
  const rtl = useIsRtl();
  // Home texts line up at the start, away texts at the end (the left in Arabic);
  // Paper's Text would align every wrapped line to the left.
  const textAlign: TextStyle = { textAlign: home === rtl ? 'right' : 'left' };
  // Places the text blocks within their column, while textAlign places the lines within each
  // block; a wrapped title needs both.
  const align = home ? styles.alignStart : styles.alignEnd;
  // Built once and placed before the texts for home but after them for away, which keeps the icon
  // on the edge away from the minute line.
  const glyph = <Icon name={icon.glyph} size={18} color={colourOf(icon.colour, theme)} />;

  // The play badge is a sibling of the card, not a child: it hangs 2 outside the corner, and the
  // card's overflow: 'hidden' would cut it off. That same clipping keeps the ripple inside the
  // rounded corners. The border goes to type 1 alone, so an own goal (4) or a scored penalty (5)
  // has none.
  return (
    <View style={styles.outer}>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.elevation.level1 },
          eventType(event) === 1 ? styles.goal : null,
        ]}
      >
        <TouchableRipple
          onPress={video === undefined ? undefined : () => void openExternalLink(video)}
          disabled={video === undefined}
          accessibilityRole={video === undefined ? undefined : 'link'}
          borderless={false}
          style={styles.ripple}
          testID="event-card"
          rippleColor={ripple}
          underlayColor={ripple}
        >
          <View style={[styles.row, home ? null : styles.rowEnd]}>
            {home ? glyph : null}
            <View style={[styles.texts, align, home ? styles.gapAfterIcon : styles.gapBeforeIcon]}>
              <Text style={[styles.title, textAlign]}>{tr(eventTitleKey(event))}</Text>
              {player !== undefined ? (
                <ApiText style={[styles.player, textAlign]}>{player}</ApiText>
              ) : null}
              <Detail event={event} textAlign={textAlign} />
            </View>
            {home ? null : glyph}
          </View>
        </TouchableRipple>
      </View>
      {video !== undefined ? (
        <View
          style={[styles.play, home ? styles.playLeft : styles.playRight, { backgroundColor: theme.colors.surface }]}
          testID="event-play-badge"
        >
          <Icon name="play-circle-filled" size={16} color={theme.dark ? theme.colors.onPrimaryContainer : theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The small line under the player, in one of two shapes chosen by detailLine, or nothing for
 * events that have no detail.
 */
function Detail({ event, textAlign }: { event: unknown; textAlign: TextStyle }) {
  const theme = useAppTheme();
  const tr = useTr();
  const line = detailLine(event);
  if (line === undefined) return null;
  const muted = { color: theme.colors.onSurfaceVariant };
  // Testing kind narrows the union: name exists only on an assist, incoming and outgoing only on a
  // substitution, so the code below can rely on the latter two.
  if (line.kind === 'assist') {
    return (
      <ApiText style={[styles.detail, muted, textAlign]}>{`${tr('assists')}: ${line.name}`}</ApiText>
    );
  }
  // One outer Text holds the four runs, so they flow and wrap as a single line and share its font
  // size. For a player On replacing Off it reads in: On out: Off, with Off struck through. A
  // missing name arrives as an empty string, which leaves its label standing alone.
  return (
    <Text style={[styles.detail, textAlign]}>
      <NativeText style={styles.in}>{`${tr('in')}: `}</NativeText>
      <NativeText style={styles.bold}>{`${line.incoming} `}</NativeText>
      <NativeText style={styles.out}>{`${tr('out')}: `}</NativeText>
      <NativeText style={[styles.struck, muted]}>{line.outgoing}</NativeText>
    </Text>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 4 },
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: `0px 1px 4px ${rgba(BLACK, 0.04)}`,
  },
  goal: { borderWidth: 1, borderColor: GOAL_BORDER },
  ripple: { paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  rowEnd: { justifyContent: 'flex-end' },
  texts: { flexShrink: 1 },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  gapAfterIcon: { marginStart: 8 },
  gapBeforeIcon: { marginEnd: 8 },
  title: { fontWeight: 'bold', fontSize: 14 },
  player: { fontSize: 12 },
  detail: { fontSize: 11, marginTop: 2 },
  in: { color: PLAYER_ON_GREEN },
  bold: { fontWeight: 'bold' },
  out: { color: PLAYER_OFF_RED },
  struck: { textDecorationLine: 'line-through' },
  // Physical sides: the badge sits on the outer corner whatever the language.
  play: { position: 'absolute', bottom: -2, borderRadius: 8 },
  playLeft: { left: -2 },
  playRight: { right: -2 },
});

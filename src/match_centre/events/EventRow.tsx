/*
 * Lays out one entry of the timeline. eventSide sorts the event into match, home or away: a
 * match-level event becomes a centred chip, or nothing when its type has no chip, and a team event
 * becomes a card on its own side of the minute badge.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { tr } from '../../core/tr';
import type { Language } from '../../core/Translations';
import { Icon } from '../../ui/Icon';
import { EventCard } from './EventCard';
import { eventSide, matchLevelChip } from './events';
import { MinuteBadge } from './MinuteBadge';

type Props = {
  event: unknown;
  /**
   * Compared as text with the event's team_id, so 10 and '10' agree. When it is undefined, every
   * team event lands on the away side.
   */
  homeRowId: unknown;
  /** The language the page was opened in: match-level chips keep it. */
  openedLanguage: Language;
};

/** A team event beside the minute line, or a centred chip for kick-off, half time and full time. */
export function EventRow({ event, homeRowId, openedLanguage }: Props) {
  const theme = useAppTheme();
  const side = eventSide(event, homeRowId);
  if (side === 'match') {
    // Type numbers are read differently here than on a card: 5 is the end of the first half, not a
    // scored penalty.
    const chip = matchLevelChip(event);
    if (chip === undefined) return null;
    return (
      <View style={styles.chipRow} testID="event-chip">
        <View style={[styles.chip, { backgroundColor: theme.colors.surfaceContainerHighest }]}>
          <Icon name={chip.glyph} size={16} color={theme.colors.onSurface} />
          <Text style={styles.chipLabel}>{tr(openedLanguage, chip.labelKey)}</Text>
        </View>
      </View>
    );
  }
  // Both side boxes are drawn even though one is empty: with flex: 1 each they share the width
  // equally, which holds the badge on the centre line from row to row.
  return (
    <View style={styles.row} testID={`event-row-${side}`}>
      <View style={styles.side}>{side === 'home' ? <EventCard event={event} side="home" /> : null}</View>
      <MinuteBadge event={event} />
      <View style={styles.side}>{side === 'away' ? <EventCard event={event} side="away" /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  chipRow: { alignItems: 'center', marginVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
  },
  chipLabel: { fontWeight: 'bold', marginStart: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
});

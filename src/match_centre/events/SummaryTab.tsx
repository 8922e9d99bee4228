import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { useTr } from '../../core/tr';
import type { Language } from '../../core/Translations';
import { path } from '../../data/json';
import { CappedColumn } from '../../ui/CappedColumn';
import { EventRow } from './EventRow';
import { visibleEvents } from './events';
import { eventsOf } from '../matchRecord';
import { hasStatistics } from '../matchTabKeys';
import { StatisticsCard } from '../StatisticsCard';

// A match has a few dozen events; an answer may send any number.
const SHOWN_AT_ONCE = 60;

type Props = {
  match: unknown;
  eventsRecord: unknown;
  onlyImportant: boolean;
  onToggleImportant: () => void;
  openedLanguage: Language;
};

/** The events timeline and the statistics; either section is left out when it has no data. */
export function SummaryTab({ match, eventsRecord, onlyImportant, onToggleImportant, openedLanguage }: Props) {
  const tr = useTr();
  const events = eventsOf(eventsRecord);
  const showEvents = events.length > 0;
  const showStatistics = hasStatistics(match);
  const listed = visibleEvents(events, onlyImportant);
  const homeRowId = path(match, 'home_team', 'row_id');

  return (
    <View style={styles.column} testID="summary-tab">
      {showEvents ? (
        <View>
          <View style={styles.titleRow}>
            <Text variant="titleLarge" style={styles.title}>
              {tr('events')}
            </Text>
            <Button
              mode="contained-tonal"
              onPress={onToggleImportant}
              labelStyle={styles.filterLabel}
              contentStyle={styles.filterContent}
              testID="events-filter"
            >
              {tr(onlyImportant ? 'show_all' : 'only_important')}
            </Button>
          </View>
          {listed.length === 0 ? (
            <Text style={[styles.list, styles.empty]} testID="events-empty">
              {tr('no_data')}
            </Text>
          ) : (
            // The match centre's tab host scrolls, so the timeline cannot window: it is capped.
            // Keyed by the filter: switching it starts again from the newest events.
            <CappedColumn
              key={String(onlyImportant)}
              entries={listed}
              step={SHOWN_AT_ONCE}
              renderEntry={(event, index) => (
                <EventRow key={index} event={event} homeRowId={homeRowId} openedLanguage={openedLanguage} />
              )}
              style={styles.list}
              testID="events-list"
            />
          )}
        </View>
      ) : null}
      {showEvents && showStatistics ? (
        <View style={styles.divider}>
          <Divider />
        </View>
      ) : null}
      {showStatistics ? (
        <View>
          <Text variant="titleLarge" style={styles.statisticsTitle}>
            {tr('statistics')}
          </Text>
          <StatisticsCard match={match} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  filterLabel: { fontWeight: 'bold', marginHorizontal: 0, marginVertical: 0 },
  // No padding above and below, but the button keeps its usual 40 of height.
  filterContent: { paddingHorizontal: 12, paddingVertical: 0, minHeight: 40 },
  list: { marginTop: 8 },
  empty: { textAlign: 'center', marginVertical: 40 },
  divider: { height: 40, justifyContent: 'center' },
  statisticsTitle: { marginBottom: 8 },
});

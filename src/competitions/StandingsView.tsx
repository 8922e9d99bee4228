/*
 * Draws a standings answer as a league list, a column of named groups or a "no data" message.
 * `StandingsView` lets `pageStandingsView` choose, then hands the rows or groups to the matching
 * component. `GroupsView` can also be used on its own with either table copy, and its `scroll`
 * flag says whether it brings its own scroller.
 */
import { useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { textOf, type JsonObject } from '../data/json';
import { CappedColumn } from '../ui/CappedColumn';
import { CentredMessage } from '../ui/CentredMessage';
import { StandingsHeader, StandingsRow, StandingsTable, useTableFonts, type StandingsCopy } from './StandingsTable';
import { pageStandingsView, type StandingsGroup } from './standings';

/**
 * Each group brings a table with its own cap of 40 rows, so one step can mount up to 16 × 40 = 640
 * rows.
 */
const GROUPS_AT_ONCE = 16;

/** Every group, named and tabled, in one scrolling column. */
export function GroupsView({ groups, copy, scroll }: { groups: readonly StandingsGroup[]; copy: StandingsCopy; scroll: boolean }) {
  const theme = useAppTheme();
  const fonts = useTableFonts(copy);
  const nameStyle: TextStyle[] = [styles.groupName, { color: theme.colors.onSurface }, fonts.bold];
  // A cup has a handful of groups; an answer may send any number.
  const content = (
    <CappedColumn
      entries={groups}
      step={GROUPS_AT_ONCE}
      renderEntry={(group, index) => (
        <View key={`${index}:${group.name}`} style={styles.group} testID="standings-group">
          <Text variant="titleLarge" style={nameStyle} accessibilityRole="header">
            {group.name}
          </Text>
          <StandingsTable rows={group.rows} copy={copy} inGroup />
        </View>
      )}
    />
  );
  // With `scroll` false the groups take their natural height in a plain view, so a parent that
  // already scrolls vertically gets no second scroller nested inside it.
  return scroll ? (
    <ScrollView contentContainerStyle={styles.groups} testID="standings-groups">
      {content}
    </ScrollView>
  ) : (
    <View style={styles.groups} testID="standings-groups">
      {content}
    </View>
  );
}

/** The league on its own scrolling list, in the order given. */
function LeagueList({ rows }: { rows: readonly JsonObject[] }) {
  // The index in the key keeps it unique when ids are missing or repeated: two rows without
  // `team_id` become `:0` and `:1`.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${textOf(row.team_id) ?? ''}:${index}`}
      renderItem={({ item, index }) => <StandingsRow row={item} rank={index + 1} copy="page" inGroup={false} />}
      ListHeaderComponent={<StandingsHeader copy="page" />}
      contentContainerStyle={styles.league}
      initialNumToRender={20}
      testID="standings-league"
    />
  );
}

/** The championship page's standings tab, from what `fetchStandings` returned. */
export function StandingsView({ answer }: { answer: unknown }) {
  const tr = useTr();
  // Keyed on the answer's identity, so a re-render with the same answer hands the list the same
  // `rows` array.
  const view = useMemo(() => pageStandingsView(answer), [answer]);
  switch (view.kind) {
    case 'league':
      return <LeagueList rows={view.rows} />;
    case 'groups':
      return <GroupsView groups={view.groups} copy="page" scroll />;
    // Also takes the `error` kind, which the type allows but `pageStandingsView` does not return.
    default:
      return <CentredMessage text={tr('no_data')} />;
  }
}

const styles = StyleSheet.create({
  league: { paddingVertical: 8 },
  groups: { paddingVertical: 8 },
  group: { marginBottom: 24 },
  groupName: { fontSize: 20, paddingHorizontal: 16, paddingVertical: 8 },
});

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useIsRtl } from '../core/direction';
import { useAppNavigation } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr, type TextKey } from '../core/tr';
import { asObject, asText, textOf, type JsonObject } from '../data/json';
import { directImageUrl, ImageFolder } from '../data/imageUrls';
import { useApiTextStyle } from '../ui/ApiText';
import { CAIRO, CAIRO_BOLD, useCairoLoaded } from '../ui/cairoFont';
import { FitText } from '../ui/FitText';
import { NetworkImage } from '../ui/NetworkImage';
import { ltrIsolate } from '../core/ltrIsolate';
import { INFO_BLUE_GREY, ROW_DIVIDER, WHITE } from '../core/palette';
import { CappedColumn } from '../ui/CappedColumn';

/** Which screen draws the table: the championship page's or the match centre's tab. */
export type StandingsCopy = 'page' | 'match';

const VALUE_COLUMNS: readonly { key: string; label: TextKey }[] = [
  { key: 'play', label: 'played' },
  { key: 'wins', label: 'won' },
  { key: 'draw', label: 'draw' },
  { key: 'lose', label: 'lost' },
  { key: 'for', label: 'goals' },
  { key: 'diff', label: 'diff' },
  { key: 'points', label: 'points' },
];

// Of twelve equal units the table takes eleven: rank 1, team 3, seven values of 1.
const UNIT = `${100 / 11}%` as const;
const TEAM = `${300 / 11}%` as const;

export function useTableFonts(copy: StandingsCopy): { regular: TextStyle; bold: TextStyle; measureKey: string } {
  // Labels fitted in the stand-in font are fitted again once Cairo is in.
  const cairo = useCairoLoaded();
  return copy === 'match'
    ? { regular: { fontFamily: CAIRO }, bold: { fontFamily: CAIRO_BOLD }, measureKey: cairo ? 'cairo' : '' }
    : { regular: {}, bold: { fontWeight: '700' }, measureKey: '' };
}

export function StandingsHeader({ copy }: { copy: StandingsCopy }) {
  const tr = useTr();
  const a11y = useA11yLabel();
  const fonts = useTableFonts(copy);
  const labels: TextKey[] = ['ra', 'team', ...VALUE_COLUMNS.map((column) => column.label)];
  return (
    <View style={[styles.table, styles.header]} testID="standings-header">
      {labels.map((label, index) => (
        <View
          key={label}
          style={[styles.cell, styles.headerCell, { width: index === 1 ? TEAM : UNIT }]}
          accessibilityRole="header"
          accessibilityLabel={index === 0 ? a11y('table_position') : tr(label)}
        >
          <FitText
            fontSize={14}
            minFontSize={7}
            style={[styles.headerText, fonts.bold]}
            containerStyle={styles.fit}
            measureKey={fonts.measureKey}
          >
            {tr(label)}
          </FitText>
        </View>
      ))}
    </View>
  );
}

/** The team of a row; group rows of the match tab lean on `teamA` when `team_name` is missing. */
function teamOf(row: JsonObject, copy: StandingsCopy, inGroup: boolean): { title: string; image: string } {
  const team = asObject(row.team_name) ?? (copy === 'match' && inGroup ? asObject(row.teamA) : undefined);
  return { title: asText(team?.title) ?? '', image: asText(team?.image) ?? '' };
}

type RowProps = { row: JsonObject; rank: number; copy: StandingsCopy; inGroup: boolean };

export const StandingsRow = memo(function StandingsRow({ row, rank, copy, inGroup }: RowProps) {
  const tr = useTr();
  const label = useA11yLabel();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const fonts = useTableFonts(copy);
  const rtl = useIsRtl();
  const team = teamOf(row, copy, inGroup);
  const nameStyle = useApiTextStyle(team.title);
  const teamId = textOf(row.team_id);
  const textColour = { color: theme.colors.onSurface };
  const logoBackground = copy === 'page' ? { backgroundColor: theme.colors.primary } : null;

  return (
    <View style={[styles.table, styles.row, { borderBottomColor: theme.dark ? ROW_DIVIDER.dark : ROW_DIVIDER.light }]} testID="standings-row">
      <View style={[styles.cell, { width: UNIT }]}>
        <Text style={[styles.value, textColour, fonts.regular]} accessibilityLabel={`${label('table_position')} ${rank}`}>
          {rank}
        </Text>
      </View>
      <Pressable
        style={[styles.teamCell, { width: TEAM }]}
        onPress={teamId === undefined ? undefined : () => navigation.push('Team', { teamId })}
        disabled={teamId === undefined}
        accessibilityRole="button"
        accessibilityLabel={`${tr('team')}: ${team.title}`}
        testID={`standings-team-${teamId ?? ''}`}
      >
        <NetworkImage
          uri={directImageUrl(ImageFolder.teams, team.image)}
          style={[styles.logo, logoBackground]}
          contentFit="cover"
        />
        <FitText
          fontSize={13}
          minFontSize={10}
          maxLines={2}
          style={[nameStyle.side, styles.teamName, textColour, fonts.regular, nameStyle.direction]}
          containerStyle={styles.teamNameBox}
          measureKey={fonts.measureKey}
        >
          {team.title}
        </FitText>
      </Pressable>
      {VALUE_COLUMNS.map((column) => {
        const value = textOf(row[column.key]) ?? '';
        return (
          <View key={column.key} style={[styles.cell, { width: UNIT }]}>
            <Text
              style={[styles.value, textColour, fonts.regular, column.key === 'points' ? fonts.bold : null]}
              accessibilityLabel={`${tr(column.label)} ${value}`}
              numberOfLines={1}
            >
              {rtl ? ltrIsolate(value) : value}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

// A table holds a league of some twenty teams; an answer may send any number, and
// in a column (a group, the match centre's tab) the table cannot window.
const ROWS_AT_ONCE = 40;

/** A header row and the rows in the given order, the first ones and "Show more"; ranks count from 1. */
export function StandingsTable({ rows, copy, inGroup }: { rows: readonly JsonObject[]; copy: StandingsCopy; inGroup: boolean }) {
  return (
    <View style={styles.frame}>
      <StandingsHeader copy={copy} />
      <CappedColumn
        entries={rows}
        step={ROWS_AT_ONCE}
        renderEntry={(row, index) => (
          <StandingsRow key={`${textOf(row.team_id) ?? ''}:${index}`} row={row} rank={index + 1} copy={copy} inGroup={inGroup} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // Eleven twelfths of the width, centred.
  table: { width: `${1100 / 12}%`, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
  header: { height: 50, backgroundColor: INFO_BLUE_GREY },
  headerText: { color: WHITE, textAlign: 'center' },
  fit: { width: '100%' },
  // Room between neighbouring labels, which are each scaled to the edge of their cell.
  headerCell: { paddingHorizontal: 2 },
  cell: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  row: { minHeight: 44, borderBottomWidth: StyleSheet.hairlineWidth },
  value: { fontSize: 13, textAlign: 'center' },
  teamCell: { flexDirection: 'row', alignItems: 'center', height: '100%', minHeight: 44 },
  logo: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  teamNameBox: { flex: 1, marginStart: 8 },
  // Towards the right of the cell, as drawn in both directions.
  teamName: { textAlign: 'right' },
});

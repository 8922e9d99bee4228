import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { CentredMessage } from '../ui/CentredMessage';
import { statisticRows, type StatisticRow } from './statistics';
import { ElevatedCard } from '../ui/ElevatedCard';

/** Possession, shots, fouls and offsides of both teams over two-colour bars. */
export function StatisticsCard({ match }: { match: unknown }) {
  const tr = useTr();
  const rows = statisticRows(match);
  if (rows === undefined) return <CentredMessage text={tr('no_data')} testID="statistics-no-data" />;
  return (
    <ElevatedCard elevation={2} style={styles.card} testID="statistics-card">
      <View style={styles.inside}>
        {rows.map((row) => (
          <StatisticLine key={row.labelKey} row={row} />
        ))}
      </View>
    </ElevatedCard>
  );
}

function StatisticLine({ row }: { row: StatisticRow }) {
  const theme = useAppTheme();
  const tr = useTr();
  return (
    <View style={styles.row} testID={`statistic-${row.labelKey}`}>
      <View style={styles.figures}>
        <Text variant="bodyLarge" style={styles.value}>
          {row.home}
        </Text>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {tr(row.labelKey)}
        </Text>
        <Text variant="bodyLarge" style={styles.value}>
          {row.away}
        </Text>
      </View>
      <View style={styles.bar}>
        {/* A negative count would make a negative flex; it gets no width instead. */}
        <View style={{ flex: Math.max(0, row.homeShare), backgroundColor: theme.colors.primary }} testID="statistic-home-part" />
        {/* The outline role rather than the highest surface container, which all but vanishes on
            the card (1.1 : 1 light, 1.3 : 1 dark); outline keeps 3.9 : 1 and 5.2 : 1. */}
        <View style={{ flex: Math.max(0, row.awayShare), backgroundColor: theme.colors.outline }} testID="statistic-away-part" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  inside: { padding: 16 },
  row: { marginVertical: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  value: { fontWeight: 'bold' },
  bar: { flexDirection: 'row', height: 10, borderRadius: 10, overflow: 'hidden' },
});

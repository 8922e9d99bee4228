/*
 * Draws the two result columns of the head-to-head tab from an untyped match value.
 * headToHeadColumns turns the match into a home and an away column, Column lays out a title with
 * one card per entry, and ResultCard asks resultText and resultBox for what to show. Nothing here
 * holds state, so a new match value simply renders anew.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTr } from '../core/tr';
import { member } from '../data/json';
import { headToHeadColumns, resultBox, resultText, type HeadToHeadColumn } from './headToHead';
import { WHITE } from '../core/palette';
import { ElevatedCard } from '../ui/ElevatedCard';

/** Earlier results of both sides, side by side, each with a W/D/L box. */
export function HeadToHeadTab({ match }: { match: unknown }) {
  const [home, away] = headToHeadColumns(match);
  return (
    <View style={styles.area} testID="head-to-head-tab">
      <Column column={home} testID="head-to-head-home" />
      <Column column={away} testID="head-to-head-away" />
    </View>
  );
}

/**
 * A column without entries still shows its title. The title's test id is derived from the
 * column's, as in "head-to-head-home-title". Entries are unknown values with no id to rely on, so
 * the index is the key; that works while cards keep no state of their own.
 */
function Column({ column, testID }: { column: HeadToHeadColumn; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {column.title}
      </Text>
      {column.entries.map((entry, index) => (
        <ResultCard key={index} entry={entry} />
      ))}
    </View>
  );
}

function ResultCard({ entry }: { entry: unknown }) {
  const tr = useTr();
  // member gives undefined for an entry that is no object or lacks win_type, so resultBox must
  // cope with undefined. A box without a letterKey shows a dash in place of a translated letter.
  const box = resultBox(member(entry, 'win_type'));
  return (
    <ElevatedCard style={styles.card}>
      <View style={styles.cardRow}>
        <Text style={styles.result} testID="head-to-head-result">
          {resultText(entry)}
        </Text>
        <View style={[styles.box, { backgroundColor: box.colour }]}>
          <Text style={styles.letter}>{box.letterKey === undefined ? '-' : tr(box.letterKey)}</Text>
        </View>
      </View>
    </ElevatedCard>
  );
}

/**
 * Equal flex gives both columns the same width however long their texts are. In a card the text
 * takes what the fixed 24-wide box and its 4 margin leave over.
 */
const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'flex-start', padding: 16, gap: 16 },
  column: { flex: 1, alignItems: 'stretch' },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  card: { marginBottom: 8 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  result: { flex: 1, fontSize: 12, textAlign: 'center' },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
  letter: { color: WHITE, fontWeight: 'bold' },
});

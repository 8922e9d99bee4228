/*
 * Turns a scorers or assists answer into a scrolling list of player cards. The kind travels from
 * the entry component down to each card and decides where the entries are read from, which figures
 * are shown and how the list is named for tests. Entries that are not objects are dropped on the
 * way, and cards open the player's screen when they have an id.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { asArray, asInt, asObject, asText, member, path, textOf, type JsonObject } from '../data/json';
import { directImageUrl, ImageFolder } from '../data/imageUrls';
import { ApiText } from '../ui/ApiText';
import { CardButton } from '../ui/CardButton';
import { NetworkImage } from '../ui/NetworkImage';

/**
 * The caller must pass the kind that belongs to its answer, since the two answers nest their
 * entries differently.
 */
type Kind = 'scorers' | 'assists';

function LeaderCard({ entry, kind }: { entry: JsonObject; kind: Kind }) {
  const tr = useTr();
  const theme = useAppTheme();
  const navigation = useAppNavigation();
  const info = asObject(entry.player_info);
  // A missing name or team becomes empty text, so the card and its label still render for a
  // damaged entry.
  const name = asText(info?.title) ?? '';
  const team = asText(info?.team_name) ?? '';
  const image = asText(info?.image);
  // Numbers and text both become text, so 7 opens the player with id '7'. Without an id the card
  // gets no press handler.
  const playerId = textOf(entry.player_id);
  // A scorer with 9 goals and 2 penalties gives two lines, 'Goals: 9' and 'PK: 2'. A penalty count
  // that is zero, negative or not a number adds none. The assists figure comes from the field
  // assist, in the singular.
  const lines =
    kind === 'scorers'
      ? [`${tr('goals')}: ${textOf(entry.goals) ?? ''}`, ...((asInt(entry.score_penalty) ?? 0) > 0 ? [`${tr('pk')}: ${textOf(entry.score_penalty)}`] : [])]
      : [`${tr('assists')}: ${textOf(entry.assist) ?? ''}`];

  // The label joins name, team and all figures, so the whole card is described in one phrase, such
  // as 'Striker, Reds, Goals: 9, PK: 2'.
  return (
    <CardButton
      style={styles.card}
      onPress={playerId === undefined ? undefined : () => navigation.push('Player', { playerId })}
      label={`${name}, ${team}, ${lines.join(', ')}`}
      testID={`leader-${playerId ?? ''}`}
    >
      <View style={styles.row}>
        <NetworkImage
          uri={directImageUrl(ImageFolder.player, image)}
          style={[styles.photo, { backgroundColor: theme.colors.surfaceVariant }]}
          contentFit="cover"
        />
        <View style={styles.text}>
          <ApiText variant="titleSmall" numberOfLines={1}>
            {name}
          </ApiText>
          <ApiText variant="bodySmall" numberOfLines={1} style={{ color: theme.colors.onSurfaceVariant }}>
            {team}
          </ApiText>
        </View>
        <View style={styles.trailing}>
          {lines.map((line) => (
            <Text key={line} variant="bodySmall" style={styles.figure}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </CardButton>
  );
}

/**
 * The kind is a plain string and the entry is compared by reference, so a card is skipped while
 * its entry object stays the same.
 */
const MemoLeaderCard = memo(LeaderCard);

function LeaderCards({ entries, kind }: { entries: readonly unknown[]; kind: Kind }) {
  // Filtering comes before the list is built, so the index in each row key counts kept entries
  // only. That index keeps keys distinct when ids repeat or are missing.
  const objects = entries.flatMap((entry) => {
    const object = asObject(entry);
    return object ? [object] : [];
  });
  return (
    <FlatList
      data={objects}
      keyExtractor={(entry, index) => `${textOf(entry.player_id) ?? ''}:${index}`}
      renderItem={({ item }) => <MemoLeaderCard entry={item} kind={kind} />}
      contentContainerStyle={styles.list}
      testID={`${kind}-list`}
    />
  );
}

/** The championship's top scorers or assist makers, in the answer's order. */
export function LeadersList({ answer, kind }: { answer: unknown; kind: Kind }) {
  // Scorers sit one level deeper, under data.scorers, while assists are the array in data itself.
  const entries = kind === 'scorers' ? asArray(path(answer, 'data', 'scorers')) : asArray(member(answer, 'data'));
  return <LeaderCards entries={entries} kind={kind} />;
}

/**
 * The photo's radius is half its side of 40, and the hidden overflow clips the image to that
 * circle.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  card: { marginHorizontal: 8, marginVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  photo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  text: { flex: 1 },
  trailing: { alignItems: 'center' },
  figure: { textAlign: 'center' },
});

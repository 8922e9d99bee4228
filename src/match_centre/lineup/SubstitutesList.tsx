/*
 * Draws one team's bench as a column of cards, or a single line of text when nobody is on it. Raw
 * entries go down unread: each card parses its own with lineupPlayerOf, then passes the result to
 * usePlayerButton for the name, the spoken label and the tap. useStillPress turns that tap into
 * the press handlers of the card's ripple.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../core/theme';
import { useTr } from '../../core/tr';
import { directImageUrl, ImageFolder } from '../../data/imageUrls';
import { ApiText } from '../../ui/ApiText';
import { Icon } from '../../ui/Icon';
import { NetworkImage } from '../../ui/NetworkImage';
import { useRippleColour } from '../../ui/rippleColour';
import { CappedColumn } from '../../ui/CappedColumn';
import { useStillPress } from '../../ui/useStillPress';
import { lineupPlayerOf } from './lineupRecord';
import { usePlayerButton } from './usePlayerButton';
import { BENCH_CARD_OUTLINE, MUTED_GREY } from '../../core/palette';

// A bench holds a dozen players; an answer may send any number.
const SHOWN_AT_ONCE = 30;

/** The bench: one card per player, in the answer's order; the page scrolls, not the list. */
export function SubstitutesList({ entries }: { entries: readonly unknown[] }) {
  const tr = useTr();
  // Leaving early is allowed here because the only hook of this component, useTr, has already run.
  if (entries.length === 0) {
    return (
      // Always the English text, in both languages: it reads left to right.
      <ApiText style={styles.empty} testID="substitutes-empty">
        {tr('no_substitutes')}
      </ApiText>
    );
  }
  // The key is the position in the list, since an entry may lack an id or repeat another's.
  return (
    <CappedColumn
      entries={entries}
      step={SHOWN_AT_ONCE}
      renderEntry={(entry, index) => <SubstituteCard key={index} entry={entry} testID={`substitute-${index}`} />}
      testID="substitutes-list"
    />
  );
}

/**
 * With memo, a card is drawn again for new props only when its entry is another object or its
 * testID changes, so an entry edited in place would keep showing the old player.
 */
const SubstituteCard = memo(function SubstituteCard({ entry, testID }: { entry: unknown; testID: string }) {
  const theme = useAppTheme();
  const ripple = useRippleColour();
  // Blank members arrive as undefined, and the markup tests for just that: no image gives the
  // person icon, no number leaves the box out.
  const player = lineupPlayerOf(entry);
  const { name, label, open } = usePlayerButton(player);
  // Called even when `open` is undefined, as hooks must run on every render; `disabled` is what
  // then stops the tap.
  const press = useStillPress(open);
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPointerDown={press.onPointerDown}
        onPressIn={press.onPressIn}
        onPress={press.onPress}
        disabled={open === undefined}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        rippleColor={ripple}
        underlayColor={ripple}
      >
        <View style={styles.row}>
          {/* The photo takes no pointer: the browser would drag the picture instead of swiping. */}
          <View style={[styles.picture, { backgroundColor: theme.colors.surfaceContainerHighest }]} pointerEvents="none">
            {player.image === undefined ? (
              <View testID={`${testID}-no-photo`}>
                <Icon name="person" size={24} color={theme.colors.onSurfaceVariant} />
              </View>
            ) : (
              <NetworkImage
                uri={directImageUrl(ImageFolder.player, player.image)}
                style={styles.photo}
                contentFit="cover"
                testID={`${testID}-photo`}
              />
            )}
          </View>
          <ApiText style={[styles.name, { color: theme.colors.onSurface }]} numberOfLines={2}>
            {name}
          </ApiText>
          {player.number === undefined ? null : (
            <View style={[styles.numberBox, { backgroundColor: theme.colors.primaryContainer }]} testID={`${testID}-number`}>
              <Text style={[styles.number, { color: theme.colors.onPrimaryContainer }]}>{player.number}</Text>
            </View>
          )}
        </View>
      </TouchableRipple>
    </View>
  );
});

/**
 * The radius of 22 is half of 44, which makes picture and photo circles. The name's `flex: 1`
 * takes the spare width and pushes the number box to the row's end. The card's hidden overflow
 * cuts the ripple at the rounded corners.
 */
const styles = StyleSheet.create({
  empty: { color: MUTED_GREY, textAlign: 'center', paddingVertical: 12 },
  card: {
    marginVertical: 5,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BENCH_CARD_OUTLINE,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  picture: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1, marginStart: 12, fontWeight: 'bold', fontSize: 16 },
  numberBox: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  number: { fontWeight: 'bold', fontSize: 15 },
});

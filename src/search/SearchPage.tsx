/*
 * Shows a search field over the result of the current search, as one sideways strip for each kind
 * that has matches. Typed text goes to the delayed search hook, whose result comes back as a
 * request state; a finished answer is turned into sections, and each section into a strip of
 * pressable items. Pressing an item opens the screen for its kind with the item's key. The page
 * itself keeps no copy of the typed text.
 */
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { useA11yLabel, type A11yKey } from '../core/accessibilityLabels';
import { useAppNavigation } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { apiProxyImageUrl, directImageUrl } from '../data/imageUrls';
import { ApiText } from '../ui/ApiText';
import { ShowMoreButton, useCappedEntries } from '../ui/CappedColumn';
import { CentredProgress } from '../ui/CentredProgress';
import { NetworkImage } from '../ui/NetworkImage';
import { RedErrorText } from '../ui/RedErrorText';
import { ScrollingStrip } from './ScrollingStrip';
import { searchSections, type SearchItem, type SearchKind, type SearchSection } from './searchSections';
import { SEARCH_MAX_LENGTH, useDelayedSearch } from './useDelayedSearch';
import { TRANSPARENT } from '../core/palette';
import { BackBar } from '../ui/BackBar';

/** Championships, players and teams found by free text, searched 500 ms after the last change. */
export function SearchPage() {
  const client = useOwnApiClient();
  const { result, onChangeText } = useDelayedSearch(client);
  const tr = useTr();
  const theme = useAppTheme();

  let body;
  // Typing alone does not bring up the progress sign: the earlier result stays until the delay
  // ends and a new search starts.
  if (result.status === 'pending') {
    body = <CentredProgress testID="search-pending" />;
  } else {
    // A failed search arrives as a finished empty object, which has no `data`, so it gives
    // undefined and the error text just like a malformed answer. An empty list of sections is
    // different: it draws the results column with nothing in it.
    const sections = result.status === 'done' ? searchSections(result.value) : undefined;
    body =
      sections === undefined ? (
        <RedErrorText testID="search-error" />
      ) : (
        <ScrollView contentContainerStyle={styles.column} testID="search-results">
          {sections.map((section) => (
            <Section key={section.kind} section={section} />
          ))}
        </ScrollView>
      );
  }

  // The field sits outside `body`, so it keeps its focus and text while progress, error and
  // results replace each other. It is given no `value`, so the text shown is held by the input
  // itself.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="search-page">
      <BackBar backTestID="search-back">
        <TextInput
          autoFocus
          onChangeText={onChangeText}
          placeholder={tr('search_here')}
          placeholderTextColor={theme.colors.onSurfaceVariant}
          accessibilityLabel={tr('search_here')}
          returnKeyType="search"
          autoCorrect={false}
          maxLength={SEARCH_MAX_LENGTH}
          style={[styles.field, fieldWithoutRing, { color: theme.colors.onSurface }]}
          testID="search-field"
        />
      </BackBar>
      {body}
    </View>
  );
}

// The field is the title: the browser's focus ring would frame it like a form box.
const fieldWithoutRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * Typed as a full record, so a new search kind without a label here fails to compile.
 */
const ITEM_LABEL: Readonly<Record<SearchKind, A11yKey>> = {
  championship: 'championship_item',
  player: 'player_item',
  team: 'team_item',
};

// A search finds a handful of each; an answer may send any number. (A windowed strip
// cannot follow a right-to-left scroll on the web, so the strip is capped instead.)
const SHOWN_AT_ONCE = 30;

function Section({ section }: { section: SearchSection }) {
  const tr = useTr();
  // Of 75 teams, the first 30 are shown; as long as `more` is set, a button stands at the end of
  // the strip and calls it.
  const { visible, more } = useCappedEntries(section.items, SHOWN_AT_ONCE);
  // Item keys include the index because answers may repeat a key or lack one: two items without a
  // key become `0-` and `1-`, which React can still tell apart.
  return (
    <View testID={`search-section-${section.kind}`}>
      <Text variant="titleMedium" style={styles.sectionTitle}>
        {tr(section.titleKey)}
      </Text>
      <ScrollingStrip height={100} contentContainerStyle={styles.stripContent} testID={`search-strip-${section.kind}`}>
        {visible.map((item, index) => (
          <ResultItem key={`${index}-${item.key}`} kind={section.kind} item={item} section={section} />
        ))}
        {more ? <ShowMoreButton onPress={more} style={styles.moreItem} testID={`search-more-${section.kind}`} /> : null}
      </ScrollingStrip>
    </View>
  );
}

/**
 * One result, read out as its kind and title, such as "Team: Red Star". A player's picture fills a
 * circle, 60 wide with a radius of 30; the other kinds use a rectangular logo. Championship titles
 * may take two lines, the others one.
 */
function ResultItem({ kind, item, section }: { kind: SearchKind; item: SearchItem; section: SearchSection }) {
  const navigation = useAppNavigation();
  const label = useA11yLabel();
  const theme = useAppTheme();
  // The answer holds only an image name, so the section's folder is needed to build the direct
  // address, which is then turned into the proxied one.
  const uri = apiProxyImageUrl(directImageUrl(section.folder, item.image));
  const open = () => {
    // Each route names its key differently, so the kind picks both the screen and the parameter; a
    // team is what remains after the first two. `push` adds a screen on top, leaving the search
    // beneath to come back to.
    if (kind === 'championship') navigation.push('Championship', { championshipId: item.key });
    else if (kind === 'player') navigation.push('Player', { playerId: item.key });
    else navigation.push('Team', { teamId: item.key });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`${label(ITEM_LABEL[kind])}: ${item.title}`}
      style={styles.item}
      testID={`search-item-${kind}-${item.key}`}
    >
      {kind === 'player' ? (
        <NetworkImage uri={uri} contentFit="cover" style={[styles.photo, { backgroundColor: theme.colors.surfaceContainerHighest }]} />
      ) : (
        <NetworkImage uri={uri} style={styles.logo} />
      )}
      <ApiText numberOfLines={kind === 'championship' ? 2 : 1} ellipsizeMode="tail" style={styles.itemTitle}>
        {item.title}
      </ApiText>
    </Pressable>
  );
}

/**
 * Each item takes 88 across, its width of 80 and a margin of 4 on both sides. In the strip's
 * height of 100, the picture's 60 and the title's margin of 2 leave 38 for two lines of 12-point
 * text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { flex: 1, fontSize: 18, paddingHorizontal: 8, height: 48, borderWidth: 0, backgroundColor: TRANSPARENT },
  column: { paddingVertical: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  stripContent: { paddingHorizontal: 8, alignItems: 'flex-start' },
  moreItem: { height: 80 },
  item: { width: 80, marginHorizontal: 4, alignItems: 'center' },
  logo: { width: 80, height: 60 },
  photo: { width: 60, height: 60, borderRadius: 30 },
  itemTitle: { width: 80, fontSize: 12, textAlign: 'center', marginTop: 2 },
});

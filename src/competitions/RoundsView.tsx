/*
 * Draws a championship's fixtures as one sectioned list. The answer is first split into sections
 * of three kinds: part titles, a divider and rounds. Titles and the divider are drawn as list
 * items, while a round gets a real section header, which is what makes only round headers stick to
 * the top. Fixture cards are memoised, and the item renderer is kept stable between renders so
 * that scrolling does not redraw them needlessly.
 */
import { memo, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useIsRtl } from '../core/direction';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { asText, member, textOf, type JsonObject } from '../data/json';
import { directImageUrl, ImageFolder } from '../data/imageUrls';
import { ApiText } from '../ui/ApiText';
import { CardButton } from '../ui/CardButton';
import { Icon } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';
import { fixtureSections, type FixtureSection } from './fixtureSections';
import { INFO_BLUE_GREY, WHITE } from '../core/palette';

/**
 * Shared by the image style and the fallback icon, so a missing logo takes up the same space.
 */
const LOGO = 40;

/**
 * The team is untyped data from the answer, so its image name is read through helpers and not by
 * direct property access.
 */
function TeamLogo({ team }: { team: unknown }) {
  const theme = useAppTheme();
  const name = asText(member(team, 'image'));
  return (
    <NetworkImage
      uri={directImageUrl(ImageFolder.teams, name)}
      style={styles.logo}
      fallback={<Icon name="shield" size={LOGO} color={theme.colors.onSurfaceVariant} />}
    />
  );
}

/**
 * Defined once outside the component, so every card passes the same function on every render.
 */
const doNothing = () => undefined;

/** A fixture: both teams and when they meet. It reacts to a tap but opens nothing. */
export const FixtureCard = memo(function FixtureCard({ match }: { match: JsonObject }) {
  // Missing names become empty text, which leaves the ' vs ' in place. That word is fixed and not
  // translated.
  const title = `${asText(member(match.home_team, 'title')) ?? ''} vs ${asText(member(match.away_team, 'title')) ?? ''}`;
  // The dash stays when the time is missing: a date of 2024-05-10 without a time gives '2024-05-10
  // - '.
  const when = `${asText(match.match_date) ?? ''} - ${asText(match.match_time) ?? ''}`;
  return (
    <CardButton style={styles.card} onPress={doNothing} label={`${title}, ${when}`} testID="fixture-card">
      <View style={styles.cardRow}>
        <TeamLogo team={match.home_team} />
        <View style={styles.cardText}>
          <ApiText variant="titleSmall" style={styles.centred} numberOfLines={2}>
            {title}
          </ApiText>
          <Text variant="bodySmall" style={styles.centred}>
            {when}
          </Text>
        </View>
        <TeamLogo team={match.away_team} />
      </View>
    </CardButton>
  );
});

function RoundHeader({ label }: { label: string }) {
  // In a right-to-left row the start is the right-hand edge, so the two directions need opposite
  // values to reach the same side.
  const rtl = useIsRtl();
  // The label sits on the right-hand side in both directions.
  return (
    <View style={[styles.roundHeader, { justifyContent: rtl ? 'flex-start' : 'flex-end' }]} testID="round-header">
      <Text style={styles.roundLabel} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

/**
 * The null covers list items that carry no match. Part titles and the divider are drawn by the
 * item renderer, which runs once per item, so their sections need an item even when there is
 * nothing to put in it.
 */
type Item = JsonObject | null;

/** The championship's fixtures: coming, a divider, finished; each round under a pinned header. */
export function RoundsView({ answer }: { answer: unknown }) {
  const tr = useTr();
  const theme = useAppTheme();
  // Serves as the label for fixtures without a round, and also tells the renderer below that the
  // language has changed.
  const unknownRound = tr('unknown_round');
  // Grouping is repeated only for a new answer or a new fallback label, so other renders hand the
  // list the same sections.
  const sections = useMemo(() => fixtureSections(answer, unknownRound), [answer, unknownRound]);

  const renderItem = useCallback<SectionListRenderItem<Item, FixtureSection>>(
    ({ item, section }) => {
      // The section's kind is checked before the item is used, since for titles the text comes
      // from the section and not from the item.
      if (section.kind === 'title') {
        return (
          <Text variant="titleLarge" style={[styles.partTitle, { color: theme.colors.onSurface }]} accessibilityRole="header">
            {tr(section.titleKey)}
          </Text>
        );
      }
      if (section.kind === 'divider') return <Divider style={styles.divider} testID="fixtures-divider" />;
      // The item type allows null even in a round, so an empty item draws nothing.
      return item ? <FixtureCard match={item} /> : null;
    },
    // `tr` is made afresh each render; the language is what it depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [theme, unknownRound],
  );

  // Sticky headers are switched on explicitly because the platforms differ in their default. The
  // row key joins the match id with the index, so missing or repeated ids within a section do not
  // clash.
  return (
    <SectionList<Item, FixtureSection>
      sections={sections}
      keyExtractor={(item, index) => `${textOf(member(item, 'match_id')) ?? ''}:${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (section.kind === 'round' ? <RoundHeader label={section.label} /> : null)}
      stickySectionHeadersEnabled
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      contentContainerStyle={styles.content}
      testID="fixtures-list"
    />
  );
}

/**
 * The round header needs its own background: while it is pinned, cards slide beneath it and would
 * otherwise show through the label.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  partTitle: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  divider: { marginVertical: 8 },
  roundHeader: { height: 50, backgroundColor: INFO_BLUE_GREY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  roundLabel: { color: WHITE, fontWeight: 'bold', fontSize: 16 },
  card: { marginHorizontal: 8, marginVertical: 4 },
  cardRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  cardText: { flex: 1 },
  centred: { textAlign: 'center' },
  logo: { width: LOGO, height: LOGO },
});

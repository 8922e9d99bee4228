/*
 * Draws a team's matches as one sectioned list: coming rounds first, then finished ones. The
 * request state leads to a spinner, an error or the list; for the list, teamMatchSections groups
 * the matches into rounds and blocksOf turns these into sections. Section titles and the divider
 * travel as ordinary rows next to the matches, and renderItem tells them apart by their `type`.
 * Each match row is shaped into card texts only when it is rendered.
 */
import { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import type { JsonObject } from '../data/json';
import { apiProxyImageUrl, directImageUrl, ImageFolder } from '../data/imageUrls';
import type { RequestState } from '../data/useRequest';
import { ApiText, useApiTextStyle } from '../ui/ApiText';
import { CentredProgress } from '../ui/CentredProgress';
import { NetworkImage } from '../ui/NetworkImage';
import { RedErrorText } from '../ui/RedErrorText';
import { teamDataOf, teamMatchCard, teamMatchSections, type TeamRound } from './teamProfile';
import { DARK_TEXT, ROUND_HEADER, WHITE } from '../core/palette';
import { ElevatedCard } from '../ui/ElevatedCard';
import { ListRow } from '../ui/ListRow';

// Rows of the one list: section titles and the divider sit in blocks without a
// header, so only the round headers stick.
type Row =
  | { type: 'title'; textKey: 'next_round' | 'finished_round' }
  | { type: 'divider' }
  | { type: 'match'; match: JsonObject };

/**
 * An undefined label means the block gets no header. The key must be unique in the whole list.
 */
type Block = { key: string; label: string | undefined; data: Row[] };

/**
 * Flattens both groups into list sections. One coming round and no finished ones give three
 * blocks: coming-title, coming-0 and end-title. Both titles are thus present even when there are
 * no matches.
 */
function blocksOf(coming: TeamRound[], end: TeamRound[]): Block[] {
  // Keys use the position and not the label, so two rounds with the same label remain separate
  // sections. The part name keeps coming-0 apart from end-0.
  const rounds = (part: string, list: TeamRound[]): Block[] =>
    list.map((round, i) => ({
      key: `${part}-${i}`,
      label: round.label,
      data: round.matches.map((match) => ({ type: 'match', match })),
    }));
  // The order here is the order on screen. The divider shares a block with the finished title and
  // comes before it, so the two scroll together.
  return [
    { key: 'coming-title', label: undefined, data: [{ type: 'title', textKey: 'next_round' }] },
    ...rounds('coming', coming),
    { key: 'end-title', label: undefined, data: [{ type: 'divider' }, { type: 'title', textKey: 'finished_round' }] },
    ...rounds('end', end),
  ];
}

/** Coming matches, then finished ones, each by round under a sticky header. */
// Left alone when only the selected tab changes: a long answer is not read again on each switch.
export const TeamMatchesTab = memo(function TeamMatchesTab({ request }: { request: RequestState<unknown> }) {
  const tr = useTr();
  if (request.status === 'pending') {
    return <CentredProgress testID="team-matches-pending" />;
  }
  // A failed request and an answer without team data both give undefined and so the same error.
  // Data without any matches is no error: it shows the two titles.
  const team = request.status === 'done' ? teamDataOf(request.value) : undefined;
  if (team === undefined) return <RedErrorText testID="team-matches-error" />;
  // The translated word is the label for matches that come without a round, so it has to follow
  // the interface language.
  const { coming, end } = teamMatchSections(team, tr('unknown'));
  // Row keys such as match-0 repeat from block to block; the list joins them with the block's key,
  // which is why that one must be unique. Sticky headers are switched on explicitly because their
  // default differs between iOS and Android.
  return (
    <SectionList
      sections={blocksOf(coming, end)}
      keyExtractor={(row, index) => `${row.type}-${index}`}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => (section.label === undefined ? null : <RoundHeader label={section.label} />)}
      renderItem={({ item }) => {
        // After the title and divider cases only a match row is left, which lets the compiler
        // accept `item.match` in the last return.
        if (item.type === 'title') {
          return (
            <Text variant="headlineSmall" style={styles.sectionTitle}>
              {tr(item.textKey)}
            </Text>
          );
        }
        if (item.type === 'divider') return <Divider style={styles.divider} />;
        return <TeamMatchCard match={item.match} />;
      }}
      contentContainerStyle={styles.list}
      initialNumToRender={24}
      testID="team-matches"
    />
  );
});

/**
 * The background is needed for more than looks: while the header sticks, match cards pass beneath
 * its label.
 */
function RoundHeader({ label }: { label: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.roundHeader, { backgroundColor: theme.dark ? ROUND_HEADER.dark : ROUND_HEADER.light }]} testID="team-round-header">
      <ApiText style={[styles.roundLabel, { color: theme.dark ? WHITE : DARK_TEXT }]}>{label}</ApiText>
    </View>
  );
}

function Logo({ name }: { name: string }) {
  return <NetworkImage uri={apiProxyImageUrl(directImageUrl(ImageFolder.teams, name))} style={styles.logo} />;
}

/** Not tappable: who plays whom, when, and in which championship. */
function TeamMatchCard({ match }: { match: JsonObject }) {
  // Home and away keep fixed places: the home logo is on the row's left slot and its name comes
  // first in the title.
  const card = teamMatchCard(match);
  const title = `${card.homeTitle} vs ${card.awayTitle}`;
  // ListRow draws the title itself, so the style for API text is fetched here, for the joined
  // title and not for either name alone.
  const titleDirection = useApiTextStyle(title);
  // Later title styles win, so the card's centring overrides an alignment set by `side`. A match
  // without a championship title leaves that line out, and no empty gap remains.
  return (
    <ElevatedCard elevation={3} style={styles.card} testID="team-match-card">
      <ListRow
        title={title}
        titleStyle={[titleDirection.side, styles.cardTitle, titleDirection.direction]}
        titleNumberOfLines={2}
        description={() => (
          <View style={styles.subtitle}>
            <Text style={styles.when}>{card.when}</Text>
            {card.championship === undefined ? null : (
              <ApiText style={styles.championship} testID="team-match-championship">
                {card.championship}
              </ApiText>
            )}
          </View>
        )}
        left={() => <Logo name={card.homeImage} />}
        right={() => <Logo name={card.awayImage} />}
        style={styles.row}
      />
    </ElevatedCard>
  );
}

/**
 * Cards take 90% of the width and centre themselves, while round headers span the list, so a stuck
 * header covers the full width of the cards below it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  sectionTitle: { fontWeight: 'bold', fontSize: 22, paddingHorizontal: 16, paddingVertical: 12 },
  divider: { marginVertical: 8 },
  roundHeader: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  roundLabel: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  card: { width: '90%', alignSelf: 'center', marginVertical: 6, borderRadius: 8 },
  row: { paddingHorizontal: 8 },
  logo: { width: 30, height: 30, alignSelf: 'center' },
  cardTitle: { fontWeight: 'bold', textAlign: 'center' },
  subtitle: { alignItems: 'center' },
  when: { fontSize: 12, textAlign: 'center' },
  championship: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});

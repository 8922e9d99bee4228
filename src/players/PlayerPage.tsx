/*
 * Loads one player and shows the profile as a single scrolling column under a collapsing header.
 * `PlayerPage` takes the key from the route and hands it to `PlayerProfile`, which runs the
 * request and chooses between progress, error text and `Profile`. `Profile` reads the untyped
 * answer through the helpers of `playerProfile`, which turn missing members into empty texts,
 * empty lists or undefined, so the components below it only lay out ready values. The scroll view
 * and `PlayerHeader` are siblings that share one animated scroll offset. The team row and the
 * transfer cards push the `Team` screen with the team's key.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useIsRtl } from '../core/direction';
import { useAppNavigation, type RootStackParamList } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { asText, member, type JsonObject } from '../data/json';
import { apiProxyImageUrl, directImageUrl, ImageFolder } from '../data/imageUrls';
import { useRequest } from '../data/useRequest';
import { ApiText, apiTextStyle, useApiTextStyle } from '../ui/ApiText';
import { CappedColumn } from '../ui/CappedColumn';
import { CardButton } from '../ui/CardButton';
import { CentredMessage } from '../ui/CentredMessage';
import { CentredProgress } from '../ui/CentredProgress';
import { Icon, type IconName } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';
import { ltrIsolate } from '../core/ltrIsolate';
import { EXPANDED_HEIGHT, PlayerHeader, useCollapsingScroll } from './PlayerHeader';
import {
  currentTeam,
  facts,
  numberAndPosition,
  playerOf,
  seasonCards,
  transfers,
  type Fact,
  type FactKind,
  type SeasonCard,
  type TeamLink,
  type Transfer,
} from './playerProfile';
import { BackButton } from '../ui/BackBar';
import { ElevatedCard } from '../ui/ElevatedCard';
import { FactChip } from '../ui/FactChip';
import { ListRow } from '../ui/ListRow';

type Props = NativeStackScreenProps<RootStackParamList, 'Player'>;

// A career has a few dozen seasons and moves; the page scrolls under its collapsing
// header as one column, so an answer with more shows them a few at a time.
const SHOWN_AT_ONCE = 20;

/** The stack screen; after a reload the key comes back from the address. */
export function PlayerPage({ route }: Props) {
  // A route without params gives the empty key; the request is still made with it, and its outcome
  // decides what is shown.
  return <PlayerProfile playerId={route.params?.playerId ?? ''} />;
}

// Without a name there is nothing to load: the grey cover, the empty ring or the plain disc at once.
const pictureOf = (folder: (typeof ImageFolder)[keyof typeof ImageFolder], name: string | undefined) =>
  apiProxyImageUrl(directImageUrl(folder, name));

/** One player's profile under a collapsing header. */
export function PlayerProfile({ playerId }: { playerId: string }) {
  const client = useOwnApiClient();
  const theme = useAppTheme();
  const tr = useTr();
  // The loader uses both `client` and `playerId`, so both belong in the list after it; a key left
  // out there could leave the previous player's answer on screen. The signal is passed on to the
  // client, which ties the call to this request.
  const request = useRequest((signal) => client.withSignal(signal).getPlayerInfo(playerId), [client, playerId]);
  // Undefined covers three cases: still pending, failed, and finished with an answer whose `data`
  // is not an object. Only the status tells the first from the other two, which share the error
  // text.
  const player = request.status === 'done' ? playerOf(request.value) : undefined;

  if (player === undefined) {
    return (
      <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="player-page">
        {request.status === 'pending' ? <CentredProgress testID="player-pending" /> : (
          <CentredMessage text={tr('error')} testID="player-error" />
        )}
        <BackOnly />
      </View>
    );
  }
  // A component of its own, so that its hooks, the scroll value among them, start only once there
  // is a player and the early return above skips no hook.
  return <Profile player={player} />;
}

/** No title bar while there is no profile; only a way back. */
function BackOnly() {
  const theme = useAppTheme();
  return (
    <View style={styles.backOnly} pointerEvents="box-none">
      <BackButton color={theme.colors.onSurface} testID="player-back" />
    </View>
  );
}

/**
 * Lays out the column in a fixed order: name, team, facts, seasons, transfers. Team, seasons and
 * transfers disappear when they have nothing to show, but the gaps between them stay. The header
 * comes after the scroll view and is positioned absolutely, so it lies over the list.
 */
function Profile({ player }: { player: JsonObject }) {
  const theme = useAppTheme();
  const tr = useTr();
  // One value links the two siblings: the scroll view writes its offset into it and the header
  // derives its movement from it. `onScroll` may be a natively driven event, which has to go to an
  // `Animated` component; a plain `ScrollView` would not do.
  const { scrollY, onScroll } = useCollapsingScroll();
  const title = asText(member(player, 'title')) ?? '';
  const team = currentTeam(player);
  // Seasons and transfers are keyed by their index further down, because titles can repeat or be
  // empty.
  const cards = seasonCards(player);
  const moves = transfers(player);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="player-page">
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.list} testID="player-scroll">
        <View style={styles.gap8} />
        <View style={styles.centred} testID="player-name-block">
          <ApiText variant="headlineSmall" style={styles.name}>
            {title}
          </ApiText>
          <ApiText variant="titleMedium" style={[styles.centredText, { color: theme.colors.onSurfaceVariant }]} testID="player-number-position">
            {numberAndPosition(player)}
          </ApiText>
        </View>
        <View style={styles.gap16} />
        {team ? <CurrentTeam team={team} /> : null}
        <View style={styles.gap20} />
        <FactChips list={facts(player)} />
        <View style={styles.gap24} />
        {cards.length > 0 ? (
          <ProfileSection title={tr('season_statistics')} testID="player-statistics">
            <CappedColumn
              entries={cards}
              step={SHOWN_AT_ONCE}
              renderEntry={(card, index) => <SeasonStatistics key={index} card={card} />}
            />
          </ProfileSection>
        ) : null}
        <View style={styles.gap24} />
        {moves.length > 0 ? (
          <ProfileSection title={tr('transfers')} testID="player-transfers">
            <CappedColumn
              entries={moves}
              step={SHOWN_AT_ONCE}
              renderEntry={(move, index) => <TransferCard key={index} transfer={move} index={index} />}
              testID="player-transfers-list"
            />
          </ProfileSection>
        ) : null}
        <View style={styles.gap32} />
      </Animated.ScrollView>
      <PlayerHeader
        scrollY={scrollY}
        title={title}
        coverUri={pictureOf(ImageFolder.playerCover, asText(member(player, 'image_cover')))}
        photoUri={pictureOf(ImageFolder.player, asText(member(player, 'image')))}
      />
    </View>
  );
}

/** A bold title over its cards. */
function ProfileSection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="titleMedium" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The background is the disc that remains visible when `name` is empty and no picture is loaded.
 */
function TeamLogo({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <NetworkImage
      uri={pictureOf(ImageFolder.teams, name)}
      contentFit="cover"
      style={[styles.teamLogo, { backgroundColor: theme.colors.surfaceContainerHighest }]}
    />
  );
}

/**
 * Rendered only for a team with a title, but the key may still be empty when the answer has no
 * `row_id`. `push` adds a new screen even if a `Team` screen is already in the stack, so going
 * back returns to this player.
 */
function CurrentTeam({ team }: { team: TeamLink }) {
  const navigation = useAppNavigation();
  const label = useA11yLabel();
  return (
    <Pressable
      onPress={() => navigation.push('Team', { teamId: team.key })}
      accessibilityRole="button"
      accessibilityLabel={`${label('team_item')}: ${team.title}`}
      style={styles.teamRow}
      testID="player-team"
    >
      <TeamLogo name={team.image} />
      <ApiText style={styles.teamTitle}>{team.title}</ApiText>
    </Pressable>
  );
}

/**
 * Typed as a full record over `FactKind`, so a new kind without an icon fails type checking.
 */
const FACT_ICONS: Readonly<Record<FactKind, IconName>> = {
  birth_day: 'cake',
  nationality: 'flag',
  height: 'height',
  weight: 'monitor-weight',
  foot: 'sports',
};

/**
 * Draws the facts in the order they arrive. The kind can serve as key because `facts` adds each
 * kind at most once.
 */
function FactChips({ list }: { list: Fact[] }) {
  const tr = useTr();
  const label = useA11yLabel();
  const theme = useAppTheme();
  const rtl = useIsRtl();
  return (
    <View style={styles.wrapRow} testID="player-facts">
      {list.map((fact) => {
        // Only the foot carries a `textKey`, which is translated here: `left` becomes "Left" in
        // English. The other facts hold their finished text, such as "180 cm", and that is shown
        // in any language.
        const text = 'textKey' in fact ? tr(fact.textKey) : fact.text;
        return (
          <FactChip
            key={fact.kind}
            icon={<Icon name={FACT_ICONS[fact.kind]} size={16} color={theme.colors.onSurfaceVariant} />}
            accessibilityLabel={`${label(fact.kind)}: ${text}`}
            style={styles.chip}
            textStyle={apiTextStyle(text, rtl).direction}
            testID={`player-fact-${fact.kind}`}
          >
            {text}
          </FactChip>
        );
      })}
    </View>
  );
}

/**
 * The figure's key has two uses: it identifies the chip and it is the translation key of its
 * label, so `goals` with the value "0" reads "Goals: 0".
 */
function SeasonStatistics({ card }: { card: SeasonCard }) {
  const tr = useTr();
  return (
    <ElevatedCard style={styles.card} testID="player-season-card">
      <View style={styles.cardContent}>
        <ApiText variant="bodyLarge" style={styles.cardTitle}>
          {card.title}
        </ApiText>
        <View style={styles.figures}>
          {card.figures.map((figure) => (
            <FactChip key={figure.key} style={styles.chip} testID={`player-figure-${figure.key}`}>
              {`${tr(figure.key)}: ${figure.value}`}
            </FactChip>
          ))}
        </View>
      </View>
    </ElevatedCard>
  );
}

/**
 * The whole card is one button with one spoken label made of team, dates and note; a move without
 * an end date gives "2024-07-01 → " in the middle. In a right-to-left layout the dates are
 * isolated as left-to-right text, otherwise the arrow and the two dates could change places and
 * swap start and end.
 */
function TransferCard({ transfer, index }: { transfer: Transfer; index: number }) {
  const titleStyle = useApiTextStyle(transfer.team.title);
  const navigation = useAppNavigation();
  const label = useA11yLabel();
  const theme = useAppTheme();
  const rtl = useIsRtl();
  return (
    <CardButton
      style={styles.card}
      onPress={() => navigation.push('Team', { teamId: transfer.team.key })}
      label={`${label('team_item')}: ${transfer.team.title}, ${transfer.dates}, ${transfer.note}`}
      testID={`player-transfer-${index}`}
    >
      <ListRow
        title={transfer.team.title}
        titleStyle={[titleStyle.side, titleStyle.direction]}
        description={rtl ? ltrIsolate(transfer.dates) : transfer.dates}
        left={() => (
          <View style={styles.listLeading}>
            <TeamLogo name={transfer.team.image} />
          </View>
        )}
        right={() => (
          <ApiText variant="bodySmall" style={[styles.note, { color: theme.colors.onSurfaceVariant }]}>
            {transfer.note}
          </ApiText>
        )}
      />
    </CardButton>
  );
}

/**
 * The list's top padding is 320 + 24 = 344, which keeps the first entry clear of the expanded
 * header lying over it; it must follow `EXPANDED_HEIGHT`. `backOnly` is 56 high like the header's
 * toolbar, so the back button keeps its height on the page when the profile replaces the progress
 * or error view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backOnly: { position: 'absolute', top: 0, start: 0, height: 56, justifyContent: 'center' },
  list: { paddingTop: EXPANDED_HEIGHT + 24, paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  centred: { alignItems: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center' },
  centredText: { textAlign: 'center' },
  teamRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', gap: 8 },
  teamLogo: { width: 40, height: 40, borderRadius: 20 },
  teamTitle: { fontWeight: '600' },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { marginVertical: 2 },
  section: { gap: 8 },
  sectionTitle: { fontWeight: 'bold', fontSize: 16 },
  card: { marginVertical: 4 },
  // Paper's card content alone in its card.
  cardContent: { padding: 16 },
  cardTitle: { fontWeight: 'bold', marginBottom: 8 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  listLeading: { justifyContent: 'center', paddingStart: 8 },
  note: { alignSelf: 'center' },
});

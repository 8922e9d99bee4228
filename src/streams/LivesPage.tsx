/*
 * Lists matches that have live streams and puts a rewarded ad between a tap and the links. The
 * request's answer goes through `livesContent`, which yields either cards to draw or a reason for
 * showing a message instead. A tap waits for the ad manager's gate, then hands the card's links to
 * `linksHandOver` and pushes the next screen. The ad manager reaches the page through `host`,
 * whose `dialogOpen` flag mounts the loading dialog and blocks leaving meanwhile. The page also
 * mounts the test video player when the ads SDK in use is the simulated one.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppNavigation } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { useOwnApiClient } from '../core/useOwnApiClient';
import { apiProxyImageUrl } from '../data/imageUrls';
import { useRequest } from '../data/useRequest';
import { ApiText } from '../ui/ApiText';
import { CentredMessage } from '../ui/CentredMessage';
import { CentredProgress } from '../ui/CentredProgress';
import { Icon } from '../ui/Icon';
import { NetworkImage } from '../ui/NetworkImage';
import { AdLoadingDialog, useAdDialogHost } from './AdLoadingDialog';
import { appAdManager, appAdsSdk } from './appAdManager';
import { linksHandOver } from './linksHandOver';
import { livesContent, type LiveCard } from './livesContent';
import { PullToRefreshList } from './PullToRefreshList';
import { SimulatedAdPlayer } from './SimulatedAdPlayer';
import { SimulatedAdsSdk } from './SimulatedAdsSdk';
import { LIVES_BLUE } from '../core/palette';
import { BackBar } from '../ui/BackBar';
import { CardButton } from '../ui/CardButton';

/**
 * Sizes both the logo box and its fallback shield, so a card keeps its layout when a logo is
 * absent.
 */
const LOGO = 50;

/** The matches with live streams; a tap runs the rewarded-ad gate, then opens the links. */
export function LivesPage() {
  const tr = useTr();
  const navigation = useAppNavigation();
  const theme = useAppTheme();
  const client = useOwnApiClient();

  // Runs once per mount and isn't awaited, so the list never waits for the ads to initialise.
  useEffect(() => {
    void appAdManager().initialiseAds();
  }, []);

  // Counts refreshes. It is one of the request's dependencies, so raising it asks for the matches
  // again; above 0 it also tells a refresh from the first load, which shows no pull indicator.
  const [generation, setGeneration] = useState(0);
  const request = useRequest(
    // Any failure reads as an empty answer.
    (signal) => client.withSignal(signal).getLives().catch(() => ({})),
    [client, generation],
  );
  // While pending, the list gets no data, so cards from the previous answer can't be tapped during
  // a refresh.
  const pending = request.status === 'pending';
  const refresh = useCallback(() => setGeneration((value) => value + 1), []);

  const { host, dialogOpen } = useAdDialogHost();
  // The back action waits while the loading dialog is up (the dialog refuses it).
  usePreventRemove(dialogOpen, () => undefined);
  // A ref and not state: a second tap arriving before the next render must already see true, or
  // two gates would run at once.
  const gateRunning = useRef(false);
  const openStreams = async (card: LiveCard) => {
    if (gateRunning.current) return;
    gateRunning.current = true;
    try {
      // The boolean answer is dropped on purpose: a completed, failed or missing ad leads to the
      // same next step.
      await appAdManager().showRewardedAd(host);
    } catch {
      // The gate never decides whether the streams open.
    } finally {
      // Reset in `finally` because a gate that throws would otherwise leave the flag set and make
      // the page ignore later taps.
      gateRunning.current = false;
    }
    // Whatever the gate answered, unless the page has closed meanwhile.
    if (!host.isShown()) return;
    // The hand-over comes before the push, so the links are in place by the time the new screen
    // first renders.
    linksHandOver.give(card.links);
    navigation.push('StreamLinks');
  };

  // `message` stays undefined when there are cards or the request is pending; the list's empty
  // component is then either not drawn or the progress indicator.
  let message: string | undefined;
  let cards: LiveCard[] = [];
  let messageId = 'lives-message';
  if (request.status === 'failed') {
    message = `${tr('error')}: ${request.error.message}`;
  } else if (request.status === 'done') {
    // Two empty outcomes are kept apart, each with its own text and test id: no data at all, and
    // data without a stream to watch.
    const content = livesContent(request.value);
    if (content.kind === 'no_data') [message, messageId] = [tr('no_data'), 'lives-no-data'];
    else if (content.kind === 'no_streams') [message, messageId] = [tr('no_available_streams'), 'lives-no-streams'];
    else cards = content.cards;
  }

  // The `instanceof` test below also narrows the type: the player needs the simulated SDK's
  // `subscribe` and `playback`, which the `AdsSdk` interface isn't asked for here.
  const sdk = appAdsSdk();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="lives-page">
      <BackBar title={tr('live_button')} />
      {/* Full width on a phone; centred and at most 800 wide on a wide window, as the matches tab. */}
      <View style={styles.body}>
        <PullToRefreshList
          data={pending ? [] : cards}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <LiveCardView card={item} onPress={() => void openStreams(item)} />}
          ListEmptyComponent={
            pending ? (
              <CentredProgress testID="lives-pending" />
            ) : (
              <CentredMessage text={message ?? ''} testID={messageId} />
            )
          }
          contentContainerStyle={pending || cards.length === 0 ? styles.fill : styles.listContent}
          refreshing={pending && generation > 0}
          onRefresh={refresh}
          indicatorColor={theme.colors.primary}
          indicatorBackground={theme.colors.elevation.level3}
          testID="lives-list"
        />
      </View>
      {dialogOpen ? <AdLoadingDialog /> : null}
      {sdk instanceof SimulatedAdsSdk ? <SimulatedAdPlayer sdk={sdk} /> : null}
    </View>
  );
}

/**
 * A missing team name is replaced before the label is built, so a screen reader hears the same
 * names as the card shows: with no away name the label reads "Home - " followed by the translated
 * `unknown`.
 */
function LiveCardView({ card, onPress }: { card: LiveCard; onPress: () => void }) {
  const tr = useTr();
  const home = card.homeName ?? tr('unknown');
  const away = card.awayName ?? tr('unknown');
  return (
    <CardButton style={styles.card} onPress={onPress} label={`${home} - ${away}: ${tr('tap_to_watch')}`} testID="live-card">
      <View style={styles.row}>
        <TeamSide name={home} logo={card.homeLogo} />
        <Text variant="bodyMedium" style={styles.tap}>
          {tr('tap_to_watch')}
        </Text>
        <TeamSide name={away} logo={card.awayLogo} />
      </View>
    </CardButton>
  );
}

/**
 * An undefined logo is passed on as an undefined `uri` instead of going through
 * `apiProxyImageUrl`, which would be given no address to work on.
 */
function TeamSide({ name, logo }: { name: string; logo: string | undefined }) {
  const theme = useAppTheme();
  return (
    <View style={styles.side}>
      <NetworkImage
        uri={logo === undefined ? undefined : apiProxyImageUrl(logo)}
        style={styles.logo}
        fallback={<Icon name="shield" size={LOGO} color={theme.colors.outline} />}
        testID="live-logo"
      />
      <ApiText variant="bodyMedium" numberOfLines={2} style={styles.name}>
        {name}
      </ApiText>
    </View>
  );
}

/**
 * `fill` lets the content container grow to the list's height, which gives the progress indicator
 * or message the whole area to centre in. `listContent` applies once there are cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, width: '100%', maxWidth: 800, alignSelf: 'center' },
  fill: { flexGrow: 1 },
  listContent: { paddingVertical: 8 },
  card: { marginHorizontal: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 8 },
  // Both logos on one line whatever the length of the names.
  side: { width: 104, alignSelf: 'flex-start', alignItems: 'center', gap: 6 },
  logo: { width: LOGO, height: LOGO, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', textAlign: 'center' },
  tap: { flex: 1, color: LIVES_BLUE, fontWeight: '600', textAlign: 'center', paddingHorizontal: 4 },
});

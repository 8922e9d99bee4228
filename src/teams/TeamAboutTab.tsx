/*
 * Draws the about tab of a team from the state of its request: a spinner, an error, or a column
 * with the team's details. The answer is narrowed by teamDataOf and shaped by teamAbout, and its
 * championships go on to a horizontal strip with a capped number of entries. Tapping an entry
 * pushes that championship's page. The tab holds no request of its own; its parent passes the
 * state in.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useAppNavigation } from '../core/routes';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { apiProxyImageUrl, directImageUrl, ImageFolder } from '../data/imageUrls';
import type { RequestState } from '../data/useRequest';
import { ApiText } from '../ui/ApiText';
import { Icon } from '../ui/Icon';
import { ShowMoreButton, useCappedEntries } from '../ui/CappedColumn';
import { CentredProgress } from '../ui/CentredProgress';
import { NetworkImage } from '../ui/NetworkImage';
import { RedErrorText } from '../ui/RedErrorText';
import { teamAbout, teamDataOf, type TeamChampionship } from './teamProfile';
import { PLACEHOLDER_GREY } from '../core/palette';

// A team plays in a few championships; an answer may send any number. (A windowed
// strip cannot follow a right-to-left scroll on the web, so the strip is capped.)
const SHOWN_AT_ONCE = 30;

/** Logo, description, country and stadium, and the championships the team plays in. */
// Left alone when only the selected tab changes: a long answer is not read again on each switch.
export const TeamAboutTab = memo(function TeamAboutTab({ request }: { request: RequestState<unknown> }) {
  // Both hooks run before the early returns, so their order is the same in every request state.
  // The memo compares `request` by identity: a parent that builds a new object on each render
  // would undo it.
  const theme = useAppTheme();
  const tr = useTr();
  if (request.status === 'pending') {
    return <CentredProgress testID="team-about-pending" />;
  }
  // A failed request and a finished one whose value holds no team data both become undefined here,
  // so they share one error view. An empty object or a list as the answer ends up there too.
  const team = request.status === 'done' ? teamDataOf(request.value) : undefined;
  if (team === undefined) return <RedErrorText testID="team-about-error" />;
  // Missing fields do not remove their rows: a null country or stadium is drawn as empty text, and
  // the place row stays.
  const about = teamAbout(team);
  const iconColour = theme.colors.onSurfaceVariant;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="team-about">
      <NetworkImage
        uri={apiProxyImageUrl(directImageUrl(ImageFolder.teams, about.logo))}
        contentFit="cover"
        style={[styles.logo, { backgroundColor: theme.colors.surfaceContainerHighest }]}
        testID="team-logo"
      />
      <ApiText paragraph style={styles.about} testID="team-about-text">
        {about.about}
      </ApiText>
      <View style={styles.placeRow} testID="team-place-row">
        <Icon name="location-on" size={16} color={iconColour} />
        <ApiText style={styles.placeText} testID="team-country">
          {about.country}
        </ApiText>
        <View style={styles.placeGap} />
        <Icon name="stadium" size={16} color={iconColour} />
        <ApiText style={styles.placeText} testID="team-stadium">
          {about.stadium}
        </ApiText>
      </View>
      <Text style={styles.title}>{tr('championships')}</Text>
      <ChampionshipStrip championships={about.championships} />
    </ScrollView>
  );
});

/**
 * Rendered for an empty list as well, so the championships title always has its strip below it.
 * While `more` is set, a button at the end of the strip calls it to show further entries; it has
 * the size of an item, so the row keeps its rhythm.
 */
function ChampionshipStrip({ championships }: { championships: readonly TeamChampionship[] }) {
  const { visible, more } = useCappedEntries(championships, SHOWN_AT_ONCE);
  // The index in the key keeps entries apart when an answer repeats a championship: 9100 sent
  // twice gives 0-9100 and 1-9100.
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} testID="team-championships">
      {visible.map((championship, i) => (
        <ChampionshipItem key={`${i}-${championship.key}`} championship={championship} />
      ))}
      {more ? <ShowMoreButton onPress={more} style={styles.item} testID="team-championships-more" /> : null}
    </ScrollView>
  );
}

/**
 * The championship's key serves as route parameter and test ID. It is text by now: a numeric 9100
 * in the answer opens the page with '9100'. Pushing adds a page on top, so going back returns to
 * this team.
 */
function ChampionshipItem({ championship }: { championship: TeamChampionship }) {
  const navigation = useAppNavigation();
  // The spoken label puts the kind of item before its title, as in "Championship: Cup", because
  // the title alone does not say what the button opens.
  const label = useA11yLabel();
  return (
    <Pressable
      onPress={() => navigation.push('Championship', { championshipId: championship.key })}
      accessibilityRole="button"
      accessibilityLabel={`${label('championship_item')}: ${championship.title}`}
      style={styles.item}
      testID={`team-championship-${championship.key}`}
    >
      <View style={styles.itemLogoBox}>
        <NetworkImage uri={apiProxyImageUrl(directImageUrl(ImageFolder.championship, championship.image))} style={styles.itemLogo} />
      </View>
      <ApiText numberOfLines={1} style={styles.itemTitle}>
        {championship.title}
      </ApiText>
    </Pressable>
  );
}

/**
 * The column centres its children, so the title and the strip stretch themselves to the full
 * width. Without flexGrow 0 the strip, being a scroll view, could grow beyond its 80 points. Items
 * have that same height, and their logo box takes what the title line leaves. The team logo is a
 * circle because its radius, 50, is half its side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 16, gap: 12 },
  logo: { width: 100, height: 100, borderRadius: 50 },
  about: { fontSize: 14, textAlign: 'center' },
  placeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  placeText: { fontSize: 14 },
  placeGap: { width: 20 },
  title: { fontWeight: 'bold', fontSize: 18, alignSelf: 'stretch', textAlign: 'center' },
  strip: { height: 80, alignSelf: 'stretch', flexGrow: 0 },
  stripContent: { gap: 8, paddingHorizontal: 4 },
  item: { width: 90, height: 80 },
  itemLogoBox: { flex: 1, backgroundColor: PLACEHOLDER_GREY, borderRadius: 6, padding: 4 },
  itemLogo: { flex: 1 },
  itemTitle: { fontSize: 12, textAlign: 'center' },
});

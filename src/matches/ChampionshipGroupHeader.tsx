/*
 * Draws the bar above a championship's matches: a title that links to the championship, a fold
 * button and a menu to pin or unpin. It holds no fold or pin state itself; both come in as props,
 * and taps report the group's id to the owner, which must pass the new values back. Because the
 * callbacks take the id, the owner can share one function between headers, which lets memo skip
 * headers whose props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useAppNavigation } from '../core/routes';
import { useTr } from '../core/tr';
import type { JsonObject } from '../data/json';
import { asText, member, textOf } from '../data/json';
import { directImageUrl, ImageFolder, secondProxyImageUrl } from '../data/imageUrls';
import { ApiText } from '../ui/ApiText';
import { AnchoredMenu } from '../ui/AnchoredMenu';
import { CommunityIcon, Icon } from '../ui/Icon';
import { RoundIconButton } from '../ui/RoundIconButton';
import { Tooltip } from '../ui/Tooltip';
import { Badge } from './Badge';
import { GROUP_BAR, WHITE } from '../core/palette';

const LOGO_SIZE = 28;

type Props = {
  /** The championship object of the group's first match. */
  championship: JsonObject | undefined;
  /** `championship.id` as text, '' when missing. */
  id: string;
  /**
   * Selects the menu's wording and icon: a pinned group offers to unpin.
   */
  pinned: boolean;
  expanded: boolean;
  onToggleExpanded: (id: string) => void;
  /**
   * Receives the state from before the tap, so the owner has to do the flip.
   */
  onTogglePin: (id: string, pinnedNow: boolean) => void;
};

/** A championship's title bar in the day's list: logo and name, fold button and the pin menu. */
export const ChampionshipGroupHeader = memo(function ChampionshipGroupHeader({
  championship,
  id,
  pinned,
  expanded,
  onToggleExpanded,
  onTogglePin,
}: Props) {
  const tr = useTr();
  const label = useA11yLabel();
  const navigation = useAppNavigation();
  // Missing images leave this unset, and the badge is then not rendered at all.
  const image = textOf(member(championship, 'image'));
  const title = asText(member(championship, 'title')) ?? '';

  // Navigation uses url_id, while the id prop serves the callbacks and test ids; the two must not
  // be swapped.
  const championshipId = textOf(member(championship, 'url_id')) ?? '';
  // A group without its championship's key or name has nowhere to go and
  // nothing to announce: its title is then no link and no focus stop.
  const linked = championshipId !== '' && title.trim() !== '';

  // Built apart from the bar and placed at its end. The anchor receives the function that opens
  // the menu, the content the one that closes it.
  const optionsMenu = (
    <AnchoredMenu
      testID={`group-options-box-${id}`}
      contentStyle={styles.menu}
      renderAnchor={(open) => (
        <Tooltip title={tr('options')}>
          <RoundIconButton
            icon={({ size }) => <Icon name="more-horiz" size={size} color={WHITE} />}
            size={20}
            onPress={open}
            accessibilityLabel={label('options')}
            style={styles.button}
            testID={`group-options-${id}`}
          />
        </Tooltip>
      )}
    >
      {(close, Item) => (
        <Item
          onPress={() => {
            // Closes the menu before reporting, so it is already dismissed when the owner's change
            // redraws the header.
            close();
            // Sends the value on show: tapping "unpin" passes true.
            onTogglePin(id, pinned);
          }}
          leadingIcon={({ size, color }) => (
            <CommunityIcon name={pinned ? 'pin-outline' : 'pin'} size={size} color={color} />
          )}
          title={tr(pinned ? 'unpin' : 'pin')}
          titleStyle={styles.menuText}
          testID={`group-${pinned ? 'unpin' : 'pin'}-${id}`}
        />
      )}
    </AnchoredMenu>
  );

  // The empty flex view takes the spare width and pushes the buttons to the far end. A badge that
  // fails to load collapses, so the name moves up to the bar's start.
  return (
    <View style={styles.bar} testID={`group-${id}`}>
      <Pressable
        onPress={linked ? () => navigation.push('Championship', { championshipId }) : undefined}
        disabled={!linked}
        focusable={linked}
        style={styles.titleArea}
        accessibilityRole={linked ? 'link' : undefined}
        accessibilityLabel={linked ? title : undefined}
        testID={`group-title-${id}`}
      >
        {image ? (
          <Badge
            uri={secondProxyImageUrl(directImageUrl(ImageFolder.championship, image))}
            size={LOGO_SIZE}
            collapseOnError
          />
        ) : null}
        <ApiText variant="titleSmall" numberOfLines={1} style={styles.title}>
          {title}
        </ApiText>
      </Pressable>
      <View style={styles.flex} />
      <RoundIconButton
        icon={({ size }) => <Icon name={expanded ? 'expand-less' : 'expand-more'} size={size} color={WHITE} />}
        onPress={() => onToggleExpanded(id)}
        accessibilityLabel={label(expanded ? 'fold' : 'unfold')}
        accessibilityState={{ expanded }}
        style={styles.button}
        testID={`group-fold-${id}`}
      />
      {optionsMenu}
    </View>
  );
});

/**
 * Both titleArea and title must be able to shrink; otherwise a long name would push the buttons
 * out of the bar instead of being cut to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 8,
    backgroundColor: GROUP_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 8,
    marginTop: 4,
  },
  titleArea: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: '100%' },
  flex: { flex: 1 },
  title: { color: WHITE, flexShrink: 1 },
  button: { margin: 0 },
  menu: { borderRadius: 12 },
  menuText: { fontWeight: '600' },
});

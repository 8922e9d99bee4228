/*
 * Shows the facts of a match as rows of icon, label and value in one card, and its channels in a
 * second card when there are any. The row data is derived from the unknown match by the helpers,
 * while this code translates labels and lays them out. Both cards share one row component.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { CappedColumn } from '../ui/CappedColumn';
import { Icon, type IconName } from '../ui/Icon';
import { channelRows, detailRows, hasChannels } from './matchInfo';
import { INFO_BLUE_GREY } from '../core/palette';
import { ElevatedCard } from '../ui/ElevatedCard';
import { ListRow } from '../ui/ListRow';

// A match is on a few channels; an answer may send any number, and the tab host scrolls.
const SHOWN_AT_ONCE = 20;

/** Date, championship, stadium and round, then the channels with their commentators. */
export function MatchInfoTab({ match }: { match: unknown }) {
  const tr = useTr();
  // The fact rows use their label key as the React key, so no two may share one. Channels use
  // their index, since a name can be missing.
  return (
    <View style={styles.column} testID="match-info-tab">
      <ElevatedCard elevation={2} style={styles.card}>
        <View style={styles.inside}>
          <Text variant="titleLarge" style={styles.title}>
            {tr('match_details')}
          </Text>
          <Divider />
          {detailRows(match).map((row) => (
            <InfoRow key={row.labelKey} glyph={row.glyph} label={tr(row.labelKey)} value={row.value} />
          ))}
        </View>
      </ElevatedCard>
      {hasChannels(match) ? (
        <ElevatedCard elevation={2} style={[styles.card, styles.channels]} testID="channels-card">
          <View style={styles.inside}>
            <Text variant="titleLarge" style={styles.title}>
              {tr('channels')}
            </Text>
            <Divider />
            <CappedColumn
              entries={channelRows(match)}
              step={SHOWN_AT_ONCE}
              renderEntry={(row, index) => (
                <InfoRow key={index} glyph="tv" label={row.name ?? tr('unknown')} value={row.commentator} />
              )}
              testID="channels"
            />
          </View>
        </ElevatedCard>
      ) : null}
    </View>
  );
}

/**
 * For a channel, the label is its name and the value its commentator.
 */
function InfoRow({ glyph, label, value }: { glyph: IconName; label: string; value: string }) {
  const theme = useAppTheme();
  // The row's own style is applied to the icon box first, so its spacing is kept and only the
  // vertical centring is added.
  return (
    <ListRow
      title={label}
      titleStyle={theme.fonts.bodyLarge}
      // Long stadium, championship and channel names wrap instead of being cut.
      titleNumberOfLines={0}
      description={value}
      descriptionNumberOfLines={0}
      descriptionStyle={[theme.fonts.bodyLarge, { color: theme.colors.onSurfaceVariant }]}
      left={({ style }) => (
        <View style={[style, styles.icon]}>
          <Icon name={glyph} size={24} color={INFO_BLUE_GREY} />
        </View>
      )}
      testID="info-row"
    />
  );
}

/**
 * The gap between the cards belongs to the channels card, so a match without channels leaves no
 * empty space.
 */
const styles = StyleSheet.create({
  column: { padding: 12 },
  card: { borderRadius: 12 },
  channels: { marginTop: 16 },
  inside: { padding: 8, alignItems: 'stretch' },
  title: { padding: 8 },
  icon: { justifyContent: 'center' },
});

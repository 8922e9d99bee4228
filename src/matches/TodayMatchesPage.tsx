import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { Text } from 'react-native-paper';

import { useA11yLabel } from '../core/accessibilityLabels';
import { ServiceRegistry } from '../core/ServiceRegistry';
import { useSettings, useSettingsOnce } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import { useTr } from '../core/tr';
import { ApiClient } from '../data/ApiClient';
import { asArray, asObject, path } from '../data/json';
import { useRequest } from '../data/useRequest';
import { CentredMessage } from '../ui/CentredMessage';
import { usePaintedOnce } from '../ui/afterNextPaint';
import { TopBar } from '../ui/TopBar';
import { lazyPart } from '../ui/lazyPart';
import { LivesAction, SearchAction } from '../ui/HomeTitleBar';
import { preloadAnchoredMenu } from '../ui/AnchoredMenu';
import { Icon } from '../ui/Icon';
import { RoundIconButton } from '../ui/RoundIconButton';
import { Shimmer, useShimmerColors } from '../ui/Shimmer';
import { preloadTooltip } from '../ui/Tooltip';
import { ChampionshipGroupHeader } from './ChampionshipGroupHeader';
import { dayHeaderParts, requestDateText } from './dayFormats';
import { settledFirstDayRequest, takeFirstDayRequest } from './firstDayRequest';
import { groupMatches, type MatchGroup } from './groupMatches';
import { isLive } from './match';
import { MatchCard } from './MatchCard';
import { matchRows, rowsToFill, type MatchRow } from './matchRows';
import { togglePinned } from './togglePinned';
import { BLACK, LIVE_FILTER_RED, MATCH_CARD } from '../core/palette';

// The calendar sheet (Paper's modal, the drag handle's responder) comes on its first opening or after start-up.
const DayPickerSheet = lazyPart(() => import('./DayPickerSheet').then((m) => m.DayPickerSheet));

/** Fetches the code of what the tab opens on a tap: the calendar sheet, the groups' menu and tooltip. */
export const preloadTodayMatchesParts = (): Promise<unknown> =>
  Promise.all([DayPickerSheet.preload(), preloadAnchoredMenu(), preloadTooltip()]);

const PINNED_KEY = 'priorityChamps';
// The top bar and the bottom navigation bar: the list gets the rest of the window.
const BARS_HEIGHT = 64 + 80;

function LoadingBars() {
  const { base } = useShimmerColors();
  return (
    <View style={styles.loading} testID="matches-loading">
      {/* A shimmer per bar, so the sweep stays inside the rounded bars and off the gaps. */}
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index} style={styles.bar}>
          <Shimmer>
            <View style={[styles.barFill, { backgroundColor: base }]} />
          </Shimmer>
        </View>
      ))}
    </View>
  );
}

function DayHeader({ date }: { date: Date }) {
  const { language } = useSettings();
  const { day, weekday } = dayHeaderParts(date, language);
  return (
    <View style={styles.dayHeader} testID="day-header">
      <Text variant="bodyMedium" style={styles.bold}>
        {day}
      </Text>
      <Text variant="bodyMedium" style={styles.bold}>
        ,{weekday}
      </Text>
    </View>
  );
}

/** The pinned list, known at the first frame from the store opened before it; written after each toggle. */
function usePinnedChampionships(): [readonly string[], (id: string, pinnedNow: boolean) => void] {
  const { preferences } = useSettingsOnce();
  const [pinned, setPinned] = useState<readonly string[]>(() => preferences?.getStringList(PINNED_KEY) ?? []);

  const toggle = useCallback(
    (id: string, pinnedNow: boolean) => {
      const next = togglePinned(pinned, id, pinnedNow);
      setPinned(next);
      // A failed write is not reported: the pin holds until the tab is made again.
      void preferences?.setStringList(PINNED_KEY, next).catch(() => undefined);
    },
    [pinned, preferences],
  );

  return [pinned, toggle];
}

/** The first home tab: one day's matches grouped by championship. */
export function TodayMatchesPage() {
  const tr = useTr();
  const label = useA11yLabel();
  const theme = useAppTheme();
  const { language } = useSettings();
  const [client] = useState(() => ServiceRegistry.get(ApiClient));
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [onlyLive, setOnlyLive] = useState(false);
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [pinned, togglePin] = usePinnedChampionships();
  // The closed calendar sheet joins after the first frame, which it has no part in.
  const painted = usePaintedOnce();

  // Keyed by the instant, so choosing the same day at another time loads it again.
  // The tab's first creation takes over the request made at launch, at its
  // first frame when the answer is already in.
  const [atStart] = useState(() => settledFirstDayRequest(requestDateText(selectedDate)));
  const dayRequest = useRequest(
    (signal) => {
      const dateText = requestDateText(selectedDate);
      return takeFirstDayRequest(dateText, signal) ?? client.withSignal(signal).getMatchesByDate(dateText);
    },
    [client, selectedDate.getTime()],
    atStart,
  );

  const showDay = (date: Date) => {
    setSelectedDate(date);
    // A new day starts with every group open, as if its headers were made afresh.
    setFolded(new Set());
  };

  // A calendar day rather than 24 hours: across a clock change 24 hours from
  // midnight land on the same day or skip one.
  const stepDay = (days: number) => {
    const next = new Date(selectedDate);
    next.setDate(next.getDate() + days);
    showDay(next);
  };

  const closeCalendar = (day: Date | undefined) => {
    setCalendarOpen(false);
    if (day !== undefined && day.getTime() !== selectedDate.getTime()) showDay(day);
  };

  const toggleFold = useCallback((id: string) => {
    setFolded((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // Entries that are not objects cannot be matches; as cards they would be empty boxes.
  const dayMatches = useMemo(
    () =>
      dayRequest.status === 'done'
        ? asArray(path(dayRequest.value, 'matches', 'data')).filter((entry) => asObject(entry) !== undefined)
        : undefined,
    [dayRequest],
  );
  const shownMatches = useMemo(
    () => (dayMatches && onlyLive ? dayMatches.filter(isLive) : dayMatches),
    [dayMatches, onlyLive],
  );
  const groups = useMemo<MatchGroup[]>(
    () => (shownMatches ? groupMatches(shownMatches, pinned) : []),
    [shownMatches, pinned],
  );
  const rows = useMemo(() => matchRows(groups, folded, onlyLive), [groups, folded, onlyLive]);
  // The first batch is what fills the screen; the list adds the rest after it shows.
  const { height: windowHeight } = useWindowDimensions();
  const firstBatch = useMemo(() => rowsToFill(rows, windowHeight - BARS_HEIGHT), [rows, windowHeight]);

  const cardBackground = theme.dark ? MATCH_CARD.dark : MATCH_CARD.light;
  const renderRow = useCallback<ListRenderItem<MatchRow>>(
    ({ item }) => {
      switch (item.kind) {
        case 'day':
          return <DayHeader date={selectedDate} />;
        case 'group':
          return (
            <ChampionshipGroupHeader
              championship={item.group.championship}
              id={item.group.id}
              pinned={item.group.pinned}
              expanded={item.expanded}
              onToggleExpanded={toggleFold}
              onTogglePin={togglePin}
            />
          );
        case 'card':
          return <MatchCard match={item.match} background={cardBackground} />;
        case 'gap':
          return <View style={styles.gap} />;
      }
    },
    [selectedDate, toggleFold, togglePin, cardBackground],
  );

  let body;
  if (dayRequest.status === 'pending') body = <LoadingBars />;
  else if (dayRequest.status === 'failed') body = <CentredMessage text={tr('error')} testID="matches-error" />;
  else if (groups.length === 0) {
    body = (
      <CentredMessage
        text={tr(onlyLive && (dayMatches?.length ?? 0) > 0 ? 'no_live_matches' : 'no_matches')}
        testID="matches-empty"
      />
    );
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.listContent}
        initialNumToRender={firstBatch}
        maxToRenderPerBatch={12}
        windowSize={7}
        testID="matches-list"
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <TopBar testID="appbar-header">
        <SearchAction language={language} testID="matches-search" />
        <View style={styles.flex} />
        {/* Paper's level-2 surface, drawn by a plain view. */}
        <View style={[styles.daySelector, { backgroundColor: theme.colors.elevation.level2 }]}>
          <RoundIconButton
            icon={({ size, color }) => <Icon name="chevron-left" size={size} color={color} mirrorInRtl />}
            onPress={() => stepDay(-1)}
            accessibilityLabel={label('previous_day')}
            style={styles.dayButton}
            testID="day-previous"
          />
          <RoundIconButton
            icon={({ size, color }) => <Icon name="calendar-today" size={size - 4} color={color} />}
            onPress={() => {
              void DayPickerSheet.preload();
              setCalendarOpen(true);
            }}
            accessibilityLabel={label('calendar')}
            style={styles.dayButton}
            testID="day-calendar"
          />
          <RoundIconButton
            icon={({ size, color }) => <Icon name="chevron-right" size={size} color={color} mirrorInRtl />}
            onPress={() => stepDay(1)}
            accessibilityLabel={label('next_day')}
            style={styles.dayButton}
            testID="day-next"
          />
        </View>
        <View style={styles.flex} />
        <RoundIconButton
          icon={({ size, color }) => <Icon name="live-tv" size={size} color={onlyLive ? LIVE_FILTER_RED : color} />}
          onPress={() => setOnlyLive((on) => !on)}
          accessibilityLabel={label('live_filter')}
          accessibilityState={{ checked: onlyLive }}
          accessibilityRole="switch"
          testID="live-filter"
        />
        <View style={styles.flex} />
        <LivesAction language={language} testID="matches-lives" />
      </TopBar>
      {/* Full width below 600; from 600 on centred and at most 800 wide. */}
      <View style={styles.body} testID="matches-body">
        {body}
      </View>
      {painted || calendarOpen ? (
        <DayPickerSheet visible={calendarOpen} selected={selectedDate} onClose={closeCalendar} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  daySelector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
  },
  dayButton: { margin: 0 },
  body: { flex: 1, width: '100%', maxWidth: 800, alignSelf: 'center' },
  listContent: { paddingHorizontal: 8, paddingBottom: 16 },
  loading: { padding: 8 },
  bar: { height: 60, borderRadius: 8, marginVertical: 4, overflow: 'hidden' },
  barFill: { height: 60 },
  dayHeader: { flexDirection: 'row', alignSelf: 'flex-end', gap: 4, paddingVertical: 8, paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  gap: { height: 8 },
});

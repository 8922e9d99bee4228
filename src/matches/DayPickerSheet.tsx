/*
 * Shows a month calendar in a bottom sheet and reports the outcome through one callback, onClose.
 * A pressed day travels from MonthCalendar to the sheet, which passes it on as local midnight; the
 * back button, the modal's own dismissal and a long enough drag on the handle report undefined.
 * The sheet never hides itself: the owner has to change visible. MonthCalendar keeps only the
 * month on show, while the selected day belongs to the owner.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Modal, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useA11yLabel } from '../core/accessibilityLabels';
import { useSettings } from '../core/SettingsScope';
import { useAppTheme } from '../core/theme';
import type { Language } from '../core/Translations';
import { Icon } from '../ui/Icon';
import { useBackDismiss } from '../ui/useBackDismiss';
import { useModalFocus } from '../ui/useModalFocus';
import {
  addMonths,
  FIRST_DAY,
  isSelectable,
  LAST_DAY,
  monthGrid,
  monthOf,
  sameDay,
  type Month,
} from './monthGrid';

// A drag this far down on the handle closes the sheet.
const DISMISS_DISTANCE = 80;
/**
 * Side of a day cell; the month row is seven of these wide, so it lines up with the grid.
 */
const CELL = 40;

/**
 * Puts months on one number line so they compare across years: with months counted from 0,
 * December 2023 is 24287 and January 2024 is 24288.
 */
const monthIndex = ({ year, month }: Month): number => year * 12 + month;

/**
 * Returns seven narrow names starting at weekStart, where 0 is Sunday. With weekStart 6, index 0
 * gives 7 January 2023, a Saturday, and index 1 wraps round to 1 January, a Sunday.
 */
function weekdayNames(language: Language, weekStart: number): string[] {
  const format = new Intl.DateTimeFormat(language, { weekday: 'narrow' });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, index) => format.format(new Date(2023, 0, 1 + ((weekStart + index) % 7))));
}

type CalendarProps = { selected: Date; onChoose: (day: Date) => void };

function MonthCalendar({ selected, onChoose }: CalendarProps) {
  const theme = useAppTheme();
  const label = useA11yLabel();
  const { language } = useSettings();
  // Read from selected only on mount; afterwards the arrows alone change the month.
  const [shown, setShown] = useState(() => monthOf(selected));
  // Weeks start on Saturday in Arabic and on Sunday otherwise. The grid and the weekday names must
  // get the same value, or the names would head the wrong columns.
  const weekStart = language === 'ar' ? 6 : 0;
  const weeks = useMemo(() => monthGrid(shown, weekStart), [shown, weekStart]);
  const weekdays = useMemo(() => weekdayNames(language, weekStart), [language, weekStart]);
  const title = new Intl.DateTimeFormat(language, { month: 'long', year: 'numeric' }).format(
    new Date(shown.year, shown.month, 1),
  );
  const today = new Date();
  // The arrows stop at the months of the first and last allowed day, so no month wholly outside
  // the range can be reached.
  const canGoBack = monthIndex(shown) > monthIndex(monthOf(FIRST_DAY));
  const canGoOn = monthIndex(shown) < monthIndex(monthOf(LAST_DAY));

  return (
    <View testID="calendar">
      <View style={styles.monthRow}>
        <IconButton
          icon={({ size, color }) => <Icon name="chevron-left" size={size} color={color} mirrorInRtl />}
          disabled={!canGoBack}
          onPress={() => setShown(addMonths(shown, -1))}
          accessibilityLabel={label('previous_month')}
          testID="calendar-previous-month"
        />
        <Text variant="titleMedium" testID="calendar-month">
          {title}
        </Text>
        <IconButton
          icon={({ size, color }) => <Icon name="chevron-right" size={size} color={color} mirrorInRtl />}
          disabled={!canGoOn}
          onPress={() => setShown(addMonths(shown, 1))}
          accessibilityLabel={label('next_month')}
          testID="calendar-next-month"
        />
      </View>
      <View style={styles.week}>
        {weekdays.map((name, index) => (
          <Text key={index} variant="bodySmall" style={[styles.cell, styles.weekday, { color: theme.colors.onSurfaceVariant }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // A null is a place in the week without a day of this month; the empty cell keeps the
            // other days in their columns.
            if (day === null) return <View key={column} style={styles.cell} />;
            const isSelected = sameDay(day, selected);
            const isToday = sameDay(day, today);
            // Days outside the allowed range are still drawn, but faded and not pressable.
            const enabled = isSelectable(day);
            return (
              <Pressable
                key={column}
                disabled={!enabled}
                onPress={() => onChoose(day)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected, disabled: !enabled }}
                testID={`calendar-day-${day.getDate()}`}
                style={[
                  styles.cell,
                  styles.day,
                  isToday && { borderColor: theme.colors.primary, borderWidth: 1 },
                  isSelected && { backgroundColor: theme.colors.primary },
                  !enabled && styles.disabled,
                ]}
              >
                <Text style={{ color: isSelected ? theme.colors.onPrimary : theme.colors.onSurface }}>
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

type Props = {
  visible: boolean;
  selected: Date;
  /** The chosen day at 00:00, or undefined when the sheet was closed without a choice. */
  onClose: (day: Date | undefined) => void;
};

/** A bottom sheet with a drag handle holding a month calendar. */
export function DayPickerSheet({ visible, selected, onClose }: Props) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The lazy initial value creates one Animated.Value that lasts across renders; a new one per
  // render would lose the drag in progress.
  const [drag] = useState(() => new Animated.Value(0));
  // Held in state rather than a ref, so mounting the view triggers a render and useModalFocus
  // receives the real element.
  const [sheet, setSheet] = useState<View | null>(null);
  useModalFocus(sheet);
  useBackDismiss(visible, () => onClose(undefined));
  // Rebuilt when onClose changes, so a release calls the current callback and not an outdated one.
  const responder = useMemo(
    () =>
      PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Only a downward move of more than 4 claims a gesture that is already under way.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      // The clamp keeps the sheet from rising above its place: a dy of -30 gives 0, a dy of 50
      // gives 50.
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Exactly 80 is not enough, 81 closes.
        if (gesture.dy > DISMISS_DISTANCE) onClose(undefined);
        // Runs after a close as well, so the offset is back at 0 for the next opening. The native
        // driver must stay off because drag feeds top, a layout property it cannot animate.
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      // When something else takes over the gesture, the sheet snaps back without closing.
      onPanResponderTerminate: () => drag.setValue(0),
    }),
    [drag, onClose],
  );

  // Pan handlers sit on the handle area alone, so presses on the calendar's days and arrows do not
  // start a drag. The bottom padding adds the safe-area inset to keep the last week clear of the
  // screen's edge.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => onClose(undefined)}
        style={styles.modal}
        contentContainerStyle={styles.modalContent}
      >
        <Animated.View
          style={[
            styles.sheet,
            {
              backgroundColor: theme.colors.surfaceContainerLow,
              paddingBottom: insets.bottom + 16,
              // An offset rather than a transform: a transformed sheet made the web draw its corners' backdrop darker.
              top: drag,
            },
          ]}
          testID="calendar-sheet"
        >
          <View ref={setSheet} style={styles.sheetBody}>
            <View style={styles.handleArea} {...responder.panHandlers}>
              <View style={[styles.handle, { backgroundColor: theme.colors.onSurfaceVariant }]} />
            </View>
            <MonthCalendar
              selected={selected}
              onChoose={(day) => onClose(new Date(day.getFullYear(), day.getMonth(), day.getDate()))}
            />
          </View>
        </Animated.View>
      </Modal>
    </Portal>
  );
}

/**
 * The handle bar is 4 high, but its area's padding makes a strip of 36 to grab. Half of CELL as
 * radius turns a day's square into a circle, and weekday uses CELL as line height to centre its
 * text vertically.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
  // The modal's own box is as wide as the window; its shadow darkened the backdrop beside the sheet.
  modalContent: { shadowOpacity: 0 },
  sheet: {
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    paddingHorizontal: 16,
    alignItems: 'center',
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  sheetBody: { alignSelf: 'stretch', alignItems: 'center' },
  handleArea: { paddingVertical: 16, alignSelf: 'stretch', alignItems: 'center' },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: CELL * 7 },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: CELL },
  day: { borderRadius: CELL / 2 },
  disabled: { opacity: 0.38 },
});

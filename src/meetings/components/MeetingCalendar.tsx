/*
 * Draws one month as rows of round day cells and reports the day the user picks. The shown month
 * and the clicked day belong to the parent: both arrive as props and change only through the
 * setters passed beside them, so the calendar holds no state of its own. The bookable dates are
 * turned into a lookup that decides both how a cell is drawn and whether a press on it counts. The
 * two arrows and the swipe over the grid move the month through the same shift function.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { PanResponder, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/i18n/types';
import { useLanguage } from '@/i18n/state/LanguageContext';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { calendarMonthTitle, monthWeeks, shiftMonth, weekdayLabels, type CalendarCell } from '../rules/calendarTexts';
import { claimsSwipe, swipeStep } from '../rules/calendarSwipe';
import { enabledDays } from '../rules/slots';
import { CalendarArrowLeftIcon, CalendarArrowRightIcon } from './MeetingIcons';

/**
 * The order must match the columns that monthWeeks builds, because labels and cells are paired by
 * position alone.
 */
const WEEKDAY_KEYS: TranslationKey[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Shared by the day cells and the weekday labels, so that both rows, spread with space-around,
 * line up in the same columns. Half of it, 20, is the corner radius that turns the square cell
 * into a circle.
 */
const CELL = 40;

export type CalendarDayProps = {
  date?: CalendarCell;
  /**
   * Only the exact text 'disabled' switches the cell off; an empty or absent state leaves it
   * pressable.
   */
  state?: string;
  onDayPress: (date: CalendarCell) => void;
  /**
   * Compared as text with the cell's dateString, so it has to be written in the same format.
   */
  selected?: string;
  /** A day of the months around the shown one, drawn disabled. */
  inMonth?: boolean;
};

/** One day cell: round, light blue when selected, grey when it holds no time. */
export function CalendarDay({ date, state, onDayPress, selected, inMonth = true }: CalendarDayProps) {
  // An empty cell still takes its 40 by 40 space, so the days beside it keep their columns.
  if (!date) return <View style={styles.cell} />;
  const disabled = state === 'disabled';
  // Being selected wins over being disabled in the text colour, so a clicked day that shows up
  // again among a neighbour month's cells keeps the brand colour while it cannot be pressed.
  const isSelected = date.dateString === selected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={() => onDayPress(date)}
      style={[styles.cell, isSelected && styles.selectedCell]}
      testID={inMonth ? `calendar-day-${date.dateString}` : undefined}
    >
      <AppText
        style={[
          styles.dayText,
          { color: isSelected ? Colors.textBrand : disabled ? Colors.textSecondary : Colors.textPrimary },
          isSelected && styles.selectedText,
        ]}
      >
        {date.day}
      </AppText>
    </Pressable>
  );
}

export type MeetingCalendarProps = {
  /**
   * Memoised by reference: a new array rebuilds the lookup of days even when its dates are equal.
   */
  avlDates: readonly string[];
  onDateSelected: (day: string) => void;
  currentMonth: Date;
  setCurrentMonth: (month: Date) => void;
  /**
   * While this is undefined no cell is drawn as selected.
   */
  clickedDate: string | undefined;
  setClickedDate: (day: string) => void;
};

/** Turns the month by a sideways swipe over the grid; taps on the days stay theirs. */
function useMonthSwipe(currentMonth: Date, setCurrentMonth: (month: Date) => void) {
  // Made again with each month; the month does not change while a finger is down.
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => claimsSwipe(dx, dy),
        // The capture phase asks the grid before the day cell under the finger, so a sideways move
        // that starts on a day becomes a swipe instead of a press on that day.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => claimsSwipe(dx, dy),
        // Once the grid has the gesture it refuses requests from other responders, such as a
        // scroll view around it, to take it over halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, vx }) => {
          // Distance and speed at release give the step; 0 means the move was not enough and the
          // month stays.
          const step = swipeStep(dx, vx);
          if (step !== 0) setCurrentMonth(shiftMonth(currentMonth, step));
        },
      }).panHandlers,
    [currentMonth, setCurrentMonth],
  );
}

/** The month view of the bookable days, Monday first, under its own header; a sideways swipe turns the month. */
export function MeetingCalendar({
  avlDates,
  onDateSelected,
  currentMonth,
  setCurrentMonth,
  clickedDate,
  setClickedDate,
}: MeetingCalendarProps) {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguage();
  const days = useMemo(() => enabledDays(avlDates), [avlDates]);
  const weeks = useMemo(() => monthWeeks(currentMonth), [currentMonth]);
  // The finished labels also serve as the React keys of the weekday row, so two equal labels would
  // clash.
  const labels = weekdayLabels(WEEKDAY_KEYS.map((key) => t(key)));
  const swipe = useMonthSwipe(currentMonth, setCurrentMonth);

  const onDayPress = (date: CalendarCell) => {
    // Checked here as well as through the cell's state, so a press on a date without times never
    // reaches the setters.
    if (!days.has(date.dateString)) return;
    // The parts go into the Date constructor one by one to get local midnight: '2024-03-15' gives
    // 2024, 3, 15 and, with months counted from 0, new Date(2024, 2, 15). Handing over the whole
    // text would mean midnight UTC, which is still the day before in zones west of it.
    const [year, month, day] = date.dateString.split('-').map(Number);
    // The month becomes the clicked day itself, not the first of its month, so shiftMonth can be
    // handed any day, even a 31st.
    setCurrentMonth(new Date(year ?? 0, (month ?? 1) - 1, day ?? 1));
    setClickedDate(date.dateString);
    onDateSelected(date.dateString);
  };

  // A cell is enabled only if it lies in the shown month and its date is bookable; days of the
  // neighbour months stay off even when they hold times. The swipe handlers sit on the grid alone,
  // so the header is not part of the swipe area.
  return (
    <View testID="meeting-calendar">
      <View style={styles.header}>
        <AppText style={styles.month} testID="meeting-calendar-month">
          {calendarMonthTitle(currentMonth, currentLanguage)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="previous month"
          onPress={() => setCurrentMonth(shiftMonth(currentMonth, -1))}
          style={styles.arrow}
          testID="meeting-calendar-previous"
        >
          <CalendarArrowLeftIcon />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="next month"
          onPress={() => setCurrentMonth(shiftMonth(currentMonth, 1))}
          style={styles.arrow}
          testID="meeting-calendar-next"
        >
          <CalendarArrowRightIcon />
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {labels.map((label) => (
          <AppText key={label} style={styles.weekday}>
            {label}
          </AppText>
        ))}
      </View>
      <View {...swipe} style={styles.grid} testID="meeting-calendar-grid">
        {weeks.map((week) => (
          <View key={week[0]?.dateString} style={styles.week}>
            {week.map((cell) => (
              <CalendarDay
                key={cell.dateString}
                date={cell}
                state={cell.inMonth && days.has(cell.dateString) ? '' : 'disabled'}
                onDayPress={onDayPress}
                selected={clickedDate}
                inMonth={cell.inMonth}
              />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

// The browser keeps vertical scrolling but leaves sideways moves to the grid, so a swipe is not
// taken as the browser's own back gesture.
const webGrid = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  grid: Platform.OS === 'web' ? webGrid : {},
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  month: { ...velmoraTypography.RegularHeadline, color: Colors.textPrimary, flex: 1 },
  arrow: { padding: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 4 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  weekday: { ...velmoraTypography.RegularCaption1, color: Colors.textSecondary, width: CELL, textAlign: 'center' },
  cell: { width: CELL, height: CELL, borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  selectedCell: { backgroundColor: Colors.zumthorBlue },
  dayText: { ...velmoraTypography.RegularBody, fontWeight: '400' },
  selectedText: { fontWeight: '600' },
});

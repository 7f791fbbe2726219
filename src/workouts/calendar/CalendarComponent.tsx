/*
 * Wraps the calendar widget so that it shows a month, marks its WOD days and reports the day
 * pressed. Changing the month changes the query month, and the answer is merged into marks, which
 * the widget passes on to each day cell. Pressing a day moves the selection within those same
 * marks and then calls selectDate. The selected day and the month on show are separate states, so
 * browsing months leaves the selection alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { formatDate } from '@/foundation/platform/dates';
import { Icon } from '@/kit/icon/Icon';

import { CalendarHeader } from './CalendarHeader';
import { firstDayOf, monthOfDay, TODAY_FULL_DATE_STRING } from '../dates';
import { useWodMonthQuery } from '../queries';
import {
  calendarThemeOf,
  dayLook,
  initialMarks,
  markDays,
  monthKey,
  PT_BR_LOCALE,
  readColor,
  selectDay,
  type CalendarColors,
  type Marking,
  type Marks,
} from './marks';
import { pressedProps } from '@/kit/a11yState';

// Runs once on import, before a calendar can render. LocaleConfig is shared by the whole widget
// library, so this locale becomes the default for other calendars in the app too.
LocaleConfig.locales.br = PT_BR_LOCALE;
LocaleConfig.defaultLocale = 'br';

type CalendarComponentProps = {
  colors?: CalendarColors;
  currentDate?: string | null;
  selectDate?: (day: DateData) => void;
  /** The month to ask first (YYYY-MM); the month shown when absent. */
  month?: string;
  minDate?: string;
  calendarTheme?: Record<string, unknown>;
};

type DayCellProps = {
  date?: DateData;
  state?: string;
  marking?: Marking;
  onPress?: (date?: DateData) => void;
  colors?: CalendarColors;
};

/** One day: a 30 px circle with the number, and a dot on the days with WODs. */
const ARROW_GLYPHS = { left: 'caret-left', right: 'caret-right' } as const;

function DateComponent({ date, state, marking, onPress, colors }: DayCellProps) {
  // A cell without a date still takes up the 30 by 30 space, which keeps the other days of the
  // week in their columns.
  if (!date) return <View style={styles.cell} />;
  const disabled = state === 'disabled';
  const look = dayLook(
    { selected: !!marking?.selected, today: state === 'today', disabled, marked: !!marking?.marked },
    colors,
  );
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={`${formatDate(date.dateString)}${marking?.marked ? ', com treinos' : ''}`}
      aria-disabled={!!disabled}
      {...pressedProps(!!marking?.selected)}
      style={styles.cellTouch}
    >
      <View style={[styles.cell, { backgroundColor: look.fill, opacity: look.opacity }]}>
        <Text style={[styles.dayText, { color: look.textColor, fontWeight: look.fontWeight }]}>{date.day}</Text>
      </View>
      {look.dotColor ? <View style={[styles.dot, { backgroundColor: look.dotColor }]} /> : null}
    </TouchableOpacity>
  );
}

/** The month calendar that marks the days on which the gym published WODs. */
export function CalendarComponent({
  colors,
  currentDate,
  selectDate,
  month,
  minDate,
  calendarTheme,
}: CalendarComponentProps) {
  // An empty string counts as absent and falls back to today. The states below take this as their
  // initial value, so a later change of currentDate does not move the calendar.
  const startDay = currentDate || TODAY_FULL_DATE_STRING;
  const [selected, setSelected] = useState(startDay);
  const [current, setCurrent] = useState(startDay);
  // The first month asked is the one shown, so its days carry their dots at once.
  const [queryMonth, setQueryMonth] = useState(month || monthOfDay(startDay));
  // Passed as a function so the first marks are built on mount and not again on each render.
  const [marks, setMarks] = useState<Marks>(() => initialMarks(startDay));

  const { data, loading } = useWodMonthQuery(queryMonth);

  // Marks of every month seen stay while the calendar is shown; a failed month marks nothing.
  const [seen, setSeen] = useState<typeof data>(undefined);
  // State is set during render, which React allows when a condition stops the repeat: seen takes
  // the new answer, so the next pass skips this block. Without the comparison it would render
  // without end. While data is undefined the marks stay as they are.
  if (data && data !== seen) {
    setSeen(data);
    setMarks((m) => markDays(m, data.wodsByMonth));
  }

  const onSelect = useCallback(
    (day?: DateData) => {
      if (!day) return;
      // selected is still the previous day here, so selectDay receives both the old and the new
      // one. That is why selected belongs in the dependency list: a stale value would name the
      // wrong day as the previous one.
      setMarks((m) => selectDay(m, selected, day.dateString));
      setSelected(day.dateString);
      setCurrent(day.dateString);
      selectDate?.(day);
    },
    [selected, selectDate],
  );

  // The query and the month on show move together, with the first day of the new month standing
  // for it. selected is left alone, so the next press still knows which day was chosen before.
  const getNewMonth = useCallback((d: DateData) => {
    const key = monthKey(d);
    setQueryMonth(key);
    setCurrent(firstDayOf(key));
  }, []);

  const theme = useMemo(() => calendarThemeOf(colors, calendarTheme), [colors, calendarTheme]);
  // The widget uses this as a component type, and React remounts cells whose type changes. The
  // callback keeps one type while colors is the same object; a caller that builds a new colors
  // object on each render would remount the day cells each time.
  const DayCell = useCallback((p: DayCellProps) => <DateComponent {...p} colors={colors} />, [colors]);
  // The widget's own arrows are bare pictures: draw them with a name, so they can be found and read out.
  const arrowColor = readColor(colors, 'primary') ?? '#34b7e5';
  // Used by the widget's own header on phones. In the browser CalendarHeader replaces that header
  // and draws its own arrows. The View has no press handler, as the widget supplies the press
  // around it.
  const renderArrow = useCallback(
    (direction: 'left' | 'right') => (
      <View accessibilityRole="button" accessibilityLabel={direction === 'left' ? 'Mês anterior' : 'Próximo mês'}>
        <Icon name={ARROW_GLYPHS[direction]} size={20} color={arrowColor} />
      </View>
    ),
    [arrowColor],
  );

  // Days after today are out of range through maxDate. Weeks start on Monday with firstDay 1,
  // which the browser header also receives to rotate its weekday names: its first column takes
  // index (0 + 1) % 7 = 1.
  return (
    <Calendar
      current={current}
      markedDates={marks}
      onDayPress={onSelect}
      onMonthChange={getNewMonth}
      maxDate={TODAY_FULL_DATE_STRING}
      minDate={minDate}
      monthFormat="MMMM yyyy"
      hideExtraDays
      firstDay={1}
      displayLoadingIndicator={loading}
      theme={theme as never}
      dayComponent={DayCell as never}
      renderArrow={renderArrow}
      customHeader={CalendarHeader as never}
    />
  );
}

/**
 * The touch height of 40 holds the circle and the dot together, 30 + 3 + 5 = 38, so rows stay
 * equally high with or without dots.
 */
const styles = StyleSheet.create({
  cellTouch: { alignItems: 'center', justifyContent: 'flex-start', height: 40 },
  cell: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 18, textAlign: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
});

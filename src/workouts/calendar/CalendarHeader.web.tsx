import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/kit/icon/Icon';
import { headingProps } from '@/kit/typography/headingProps';

import { PT_BR_LOCALE } from './marks';

type HeaderTheme = { monthTextColor?: string; arrowColor?: string; textSectionTitleColor?: string };

type Props = {
  month?: { getMonth: () => number; getFullYear: () => number };
  addMonth?: (count: number) => void;
  firstDay?: number;
  displayLoadingIndicator?: boolean;
  theme?: HeaderTheme;
};

/**
 * The month header in the browser: the widget's own is one "slider" without a value wrapped around
 * its buttons. Here the arrows are plain named buttons, the month is a heading of the dialog and the
 * weekday names are drawn in the text colour.
 */
export function CalendarHeader({ month, addMonth, firstDay = 0, displayLoadingIndicator, theme }: Props) {
  const title = month ? `${PT_BR_LOCALE.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
  const days = PT_BR_LOCALE.dayNamesShort.map((_, i) => PT_BR_LOCALE.dayNamesShort[(i + firstDay) % 7]);
  const arrow = theme?.arrowColor ?? '#34b7e5';
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Mês anterior"
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <Icon name="caret-left" size={20} color={arrow} />
        </TouchableOpacity>
        <View style={styles.titleBox}>
          <Text {...headingProps(2)} aria-live="polite" style={[styles.title, { color: theme?.monthTextColor }]}>
            {title}
          </Text>
          {displayLoadingIndicator ? <ActivityIndicator color={arrow} accessibilityLabel="Carregando" /> : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Próximo mês"
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <Icon name="caret-right" size={20} color={arrow} />
        </TouchableOpacity>
      </View>
      {/* Every day button reads its whole date: the weekday initials are for the eye. */}
      <View style={styles.days} aria-hidden>
        {days.map((day) => (
          <Text key={day} style={[styles.day, { color: theme?.textSectionTitleColor }]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10 },
  arrow: { padding: 10 },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '300', margin: 10 },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  day: { width: 32, textAlign: 'center', fontSize: 13, marginBottom: 7 },
});

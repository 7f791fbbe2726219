/*
 * Draws the top of the schedule list and turns its presses into calls on the schedule context. The
 * day and the two choices are read from that context, while the branches and programs come in as
 * props from the day's answer. Arrows and pickers keep no state here: they call changeDate,
 * updateFilial and updateProgram, and ScheduleScreen reads the same context to query the day and
 * narrow its rows. The link at the bottom leaves for the "calendar" route with the day's text.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/foundation/navigation';
import { GetWeekStringFromDate } from '@/foundation/platform';
import { Icon } from '@/kit/icon/Icon';
import { Picker } from '@/kit/inputs';
import { HeaderPage } from '@/kit/layout/headers';
import { useAppTheme } from '@/kit/theme';
import { Small, Text } from '@/kit/typography';

import { showsBranchPicker, showsProgramPicker } from '../schedule';
import { useSchedule } from '../ScheduleContext';
import { useClassSheets } from '../styles';
import type { Choice } from '../types';
import { headingProps } from '@/kit/typography/headingProps';

type Named = { id?: string | null; name?: string | null };

/**
 * The intersection makes key and label plain strings, which Choice alone leaves optional and
 * nullable; value may still be null.
 */
type Item = Choice & { key: string; label: string };

/**
 * The id serves as both key and value, so a pick carries the id back to the context. A null or
 * absent id or name becomes an empty string: { id: '7', name: null } gives key '7', label '' and
 * value '7'.
 */
const itemsOf = (list: readonly Named[]): Item[] =>
  list.map((x) => ({ key: x.id ?? '', label: x.name ?? '', value: x.id ?? '' }));

type ScheduleHeaderProps = {
  /** The shown day's branches and programs. */
  filials: readonly Named[];
  programs: readonly Named[];
};

/** The schedule's title, day navigation and the branch and program pickers. */
export function ScheduleHeaderComponent({ filials, programs }: ScheduleHeaderProps) {
  const { calendarStyle } = useClassSheets();
  const theme = useAppTheme();
  const navigation = useNavigation<AppNavigation>();
  const { date, dateString, dayText, filialSelected, programSelected, changeDate, updateFilial, updateProgram } =
    useSchedule();
  const label = dateString || 'Hoje';
  // The weekday goes in front only when the label is a real date. An empty dateString or 'Hoje'
  // shows 'Hoje' alone, and a dateString without a date object shows just its own text, since
  // there is nothing to take the weekday from.
  const shown = dateString && dateString !== 'Hoje' && date ? `${GetWeekStringFromDate(date)}, ${label}` : label;

  return (
    // the gym's body colour under the gym's text
    <View style={[calendarStyle.header, { backgroundColor: theme.colors.body }]}>
      <HeaderPage>Aulas</HeaderPage>
      <View style={calendarStyle.dayRow}>
        <Text style={calendarStyle.dayLabel} {...headingProps(2)}>
          {shown}
        </Text>
        <TouchableOpacity
          style={calendarStyle.dayButton}
          onPress={() => changeDate('prev')}
          accessibilityRole="button"
          accessibilityLabel="Dia anterior"
          hitSlop={8}
        >
          <Icon name="chevron-left" light color={theme.colors.text} size={theme.fontSize.h3} />
        </TouchableOpacity>
        <TouchableOpacity
          style={calendarStyle.dayButton}
          onPress={() => changeDate('next')}
          accessibilityRole="button"
          accessibilityLabel="Próximo dia"
          hitSlop={8}
        >
          <Icon name="chevron-right" light color={theme.colors.text} size={theme.fontSize.h3} />
        </TouchableOpacity>
      </View>
      {showsBranchPicker(filials) || showsProgramPicker(programs) ? (
        <View style={calendarStyle.filterBox}>
          {/* From two branches on: a member of a two-branch gym must be able to tell them apart. */}
          {showsBranchPicker(filials) ? (
            <View style={calendarStyle.filterItem}>
              <Picker<Item>
                name="Unidade"
                placeholder="Todas Unidades"
                value={filialSelected}
                items={itemsOf(filials)}
                onValueChange={updateFilial}
              />
            </View>
          ) : null}
          {showsProgramPicker(programs) ? (
            <View style={calendarStyle.filterItem}>
              <Picker<Item>
                name="Programa"
                placeholder="Todos programas"
                value={programSelected}
                items={itemsOf(programs)}
                onValueChange={updateProgram}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        style={calendarStyle.weekLink}
        onPress={() => navigation.navigate('calendar', { day: dayText })}
        accessibilityRole="button"
      >
        <Small style={calendarStyle.underline}>Horários da semana</Small>
      </TouchableOpacity>
    </View>
  );
}

import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatDate } from '@/foundation/platform/dates';
import { Icon } from '@/kit/icon/Icon';
import { useAppTheme } from '@/kit/theme';

import { START_TIME } from '../dates';

type DateInput = Date | string;

/** "Hoje" for the start-up day, else the date's display text. */
function dateLabel(date: DateInput): string {
  const text = formatDate(date);
  return text === formatDate(START_TIME) ? 'Hoje' : text;
}

type WodDateSelectProps = {
  date: DateInput;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  iconSize?: number;
  IconComponent?: ComponentType | ReactNode;
  /** The calendar dialog it opens is open. */
  expanded?: boolean;
};

/** The pressable date row: the day in large bold type and a chevron. */
export function WodDateSelect({
  date,
  onPress,
  style,
  textStyle,
  textColor,
  iconSize,
  IconComponent,
  expanded,
}: WodDateSelectProps) {
  const label = dateLabel(date);
  let icon: ReactNode;
  if (IconComponent) {
    icon = typeof IconComponent === 'function' ? <IconComponent /> : (IconComponent as ReactNode);
  } else icon = <Icon name="chevron-down" size={iconSize || 16} color={textColor || '#777777'} />;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.container, style]}
      accessibilityRole="button"
      accessibilityLabel={`Data: ${label}`}
      aria-haspopup="dialog"
      aria-expanded={!!expanded}
    >
      <Text style={[styles.date, { color: textColor || '#777777' }, textStyle]} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.icon}>{icon}</View>
    </TouchableOpacity>
  );
}

/** `WodDateSelect` in the theme's rounded box. */
function WodDateSelectComponent(props: WodDateSelectProps) {
  const theme = useAppTheme();
  return (
    <WodDateSelect
      textColor={theme.colors.text}
      {...props}
      style={[
        {
          backgroundColor: theme.colors.body,
          borderRadius: theme.dimensions.borderRadius * 4,
          // Held to 150 px a past day wrapped ("30 de dez. / de 2026"): the box grows to hold it on one line.
          paddingHorizontal: 12,
          paddingVertical: 6,
        },
        props.style,
      ]}
    />
  );
}

/** The date button of the WOD screens and drawer: the chosen day, else the WOD's, else now. */
export function CalendarSelect({
  currentDate,
  wod,
  onPress,
  expanded,
}: {
  currentDate?: string | null;
  wod?: { date?: string | null } | null;
  onPress?: () => void;
  expanded?: boolean;
}) {
  return <WodDateSelectComponent date={currentDate || wod?.date || new Date()} onPress={onPress} expanded={expanded} />;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  date: { fontSize: 18, fontWeight: 'bold' },
  icon: { marginLeft: 8 },
});

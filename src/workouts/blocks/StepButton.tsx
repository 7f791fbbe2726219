import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/kit/icon/Icon';

type Props = {
  label: string;
  glyph: string;
  onPress: () => void;
  /** At the first or last exercise: shown faint, says so, and does nothing. */
  disabled?: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A previous or next control of the exercise carousel and pager, for the keyboard and screen readers. */
export function StepButton({ label, glyph, onPress, disabled, color, style }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, disabled ? styles.off : null, style]}
    >
      <Icon name={glyph} size={18} color={color} solid />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  off: { opacity: 0.35 },
});

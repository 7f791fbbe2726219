// The unit's save chip: the same pill as the WOD action bar's.
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { invertColor } from '@/foundation/tokens';
import { Icon } from '@/kit/icon/Icon';
import { useAppTheme } from '@/kit/theme';
import { pressedProps } from '@/kit/a11yState';

/**
 * A selected chip is filled with the secondary colour, so its icon and text need the inverted one
 * to stay visible; unselected, they take the colour of the border.
 */
function useInk(selected: boolean) {
  const secondary = useAppTheme().colors.secondary;
  return selected ? invertColor(secondary) : secondary;
}

export function HookContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The chip does not pass selected on to its children: the caller gives the same value to
 * HookActionIcon and HookActionText, or their ink would not match the fill.
 */
export function HookAction({
  selected,
  onPress,
  label,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  /**
   * Read out in place of the children, so it has to carry the meaning of the chip by itself.
   */
  label: string;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  const secondary = theme.colors.secondary;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedProps(selected)}
      style={[
        styles.pill,
        {
          borderColor: secondary,
          borderRadius: theme.dimensions.borderRadius / 2,
          backgroundColor: selected ? secondary : 'transparent',
        },
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Sized by the small font, like the text beside it, so both scale together with the theme.
 */
export function HookActionIcon({ selected, name }: { selected: boolean; name: string }) {
  const theme = useAppTheme();
  return <Icon name={name} size={theme.fontSize.small} color={useInk(selected)} />;
}

export function HookActionText({ selected, children }: { selected: boolean; children?: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={[styles.label, { color: useInk(selected), fontSize: theme.fontSize.small }]}>{children}</Text>;
}

/**
 * The pill has its border in both states, so selecting it changes colours but not its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingVertical: 6, paddingHorizontal: 10 },
  label: { marginLeft: 6 },
});

// Kept out of the kit index, as its Font Awesome 5 family is no other view's.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  Text as NativeText,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme';

/** A small bordered label, optionally with a glyph and touchable; draws nothing while loading. */
export function BadgeButton({
  title,
  iconName,
  iconColor,
  primary,
  COLOR,
  active,
  loading,
  onPress,
  style,
  textStyle,
}: {
  title?: string;
  iconName?: string;
  iconColor?: string;
  primary?: boolean;
  COLOR?: { PRIMARY?: string; SECONDARY?: string };
  active?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
}) {
  const theme = useAppTheme();
  // The early return comes after the hook, so the hook still runs on every render when `loading`
  // flips.
  if (loading) return null;
  // First match wins: `iconColor`, then the `COLOR` entry picked by `primary`, then the theme's
  // colour for the same choice. With `primary` set and `COLOR` holding only `SECONDARY`, the glyph
  // takes `theme.colors.primary`. An empty string counts as not given.
  const glyphColor =
    iconColor ||
    (primary ? COLOR?.PRIMARY : COLOR?.SECONDARY) ||
    (primary ? theme.colors.primary : theme.colors.secondary);
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {iconName ? (
        <View style={{ marginRight: title ? 10 : 0 }}>
          <FontAwesome5 name={iconName} size={16} color={glyphColor} />
        </View>
      ) : null}
      {title ? <NativeText style={[{ fontSize: 12 }, textStyle]}>{title}</NativeText> : null}
    </View>
  );
  // Later entries win. A `borderRadius` of 0 becomes 3 in the first entry, but `style` follows and
  // puts the 0 back. The opacity comes last, so it replaces one set in `style`: 0.5 while
  // `active`, otherwise 1.
  const box: StyleProp<ViewStyle> = [
    {
      borderWidth: 1,
      paddingHorizontal: 10,
      paddingVertical: 5,
      backgroundColor: style?.backgroundColor || theme.colors.neutralLighten,
      borderColor: style?.borderColor || theme.colors.border,
      borderRadius: style?.borderRadius || 3,
    },
    style,
    { opacity: active ? 0.5 : 1 },
  ];
  return (
    <View style={box}>
      {onPress ? (
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </View>
  );
}

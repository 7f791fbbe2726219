/*
 * Draws a button pinned over the bottom right of its positioned parent, holding either the
 * caller's children or a text label. The outer view places it and casts the shadow, the touchable
 * takes the press, and the inner view paints the face. That split lets the inner view clip its
 * content without cutting off the shadow. The face colour is settled first, because the label's
 * ink is chosen from it.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { inkOn } from '@/foundation/contrast';
import { withOpacity } from '@/foundation/tokens';

import { shadowColor } from '../shadow';
import { useAppTheme } from '../theme';
import { Text } from '../typography/Text';

type FloatButtonProps = {
  title?: string;
  onPress?: () => void;
  secondary?: boolean;
  size?: 'default' | 'small';
  /**
   * Moves the button's right edge to 30% of the parent's width from the right, in place of the
   * default margin.
   */
  center?: boolean;
  /**
   * Applied to the painted face, while `style` reaches only the text label and has no effect when
   * `children` are shown.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Names the button for assistive technology when it shows an icon instead of a title. */
  accessibilityLabel?: string;
};

/** The floating action button at the bottom right of a screen. */
export function FloatButton({
  title,
  onPress,
  secondary,
  size,
  center,
  containerStyle,
  style,
  children,
  accessibilityLabel,
}: FloatButtonProps) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  // An empty title also gives "+". The label doubles as the accessible name when
  // `accessibilityLabel` is omitted, so a button with icon children should pass one.
  const label = title || '+';
  const face = secondary ? theme.colors.body : theme.colors.primary;
  // Leaving `size` out is not the same as 'default': it gives the large `h1` size, while 'default'
  // gives the body text size.
  const fontSize =
    size === 'default' ? theme.fontSize.text : size === 'small' ? theme.fontSize.small : theme.fontSize.h1;
  return (
    <View
      style={{
        position: 'absolute',
        bottom: m,
        right: center ? '30%' : m,
        elevation: 5,
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 5,
        shadowColor: shadowColor(theme.colors.text, 'float'),
      }}
    >
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? label}>
        <View
          style={[
            {
              height: 60,
              minWidth: 60,
              paddingVertical: 0,
              paddingHorizontal: m,
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              borderWidth: 1,
              borderColor: withOpacity(theme.colors.primary, '77'),
              borderRadius: 2 * (theme.dimensions.borderRadius || 2),
              backgroundColor: face,
            },
            containerStyle,
          ]}
        >
          {children ?? (
            <Text
              style={[
                // the page colour where it reads on the face, else black or white
                { textAlign: 'center', fontWeight: '300', color: inkOn(face, theme.colors.background), fontSize },
                style,
              ]}
            >
              {label}
            </Text>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

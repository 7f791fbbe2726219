// The styled parts of the form fields, drawn from the runtime theme at each draw.
import { forwardRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { withOpacity } from '@/foundation/tokens';

import { contrastOf, useAppTheme, type AppTheme } from '../theme';
import { Text, type KitTextProps } from '../typography/Text';
import { fontStack } from '../font';

/** Placeholder colour of every field: the text colour at 60 % (black on white: 5.7:1). */
export const placeholderColor = (theme: AppTheme) => withOpacity(theme.colors.text, '99');

/** A faint shade of the opposite of the page, behind the text fields. */
const fieldShade = (theme: AppTheme) => withOpacity(contrastOf(theme.colors.body), '11');

/**
 * `style` is taken out of the props and merged after the defaults, so a caller can change one
 * value and keep the others. Left in `rest`, it would replace the whole array.
 */
export function Label({ style, ...rest }: KitTextProps) {
  const theme = useAppTheme();
  return (
    <Text
      style={[
        { color: theme.colors.text, fontSize: theme.fontSize.small, marginBottom: theme.dimensions.marginDefault / 2 },
        style,
      ]}
      {...rest}
    />
  );
}

/**
 * The ref goes straight to the native input, which is what lets `refInput` move the focus.
 */
export const InputElement = forwardRef<NativeTextInput, TextInputProps>(function InputElement({ style, ...rest }, ref) {
  // `maxHeight` is the padding above and below plus one font size, so the field stays one line
  // high: a margin of 15 and a font of 16 give 46. A taller field has to override it through
  // `style`.
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  return (
    <NativeTextInput
      ref={ref}
      style={[
        {
          backgroundColor: fieldShade(theme),
          borderRadius: theme.dimensions.borderRadius / 2,
          color: theme.colors.text,
          fontFamily: fontStack(theme.fontFamily),
          fontSize: theme.fontSize.text,
          maxHeight: 2 * m + theme.fontSize.text,
          padding: m,
          position: 'relative',
        },
        style,
      ]}
      {...rest}
    />
  );
});

/**
 * Placed against the nearest wrapper, so the wrapper should hold the field without its label;
 * otherwise `top` would count from the label. With a margin of 15 the icon sits 12.5 from the
 * right and 17.5 from the top.
 */
export function IconInputElement({ style, ...rest }: ViewProps) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  return <View style={[{ position: 'absolute', right: m / 2 + 5, top: m / 2 + 10 }, style]} {...rest} />;
}

/**
 * Unlike `InputElement`, this one has no shade, only a thin line below. The side padding is 0 so
 * that the text starts where the line does.
 */
export const InputMaskElement = forwardRef<NativeTextInput, TextInputProps>(function InputMaskElement(
  { style, ...rest },
  ref,
) {
  // `flex: 1` makes the field take the free space of its parent, so its size depends on where it
  // is placed.
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  return (
    <NativeTextInput
      ref={ref}
      style={[
        {
          borderBottomWidth: 0.5,
          borderBottomColor: theme.colors.border,
          color: theme.colors.text,
          flex: 1,
          fontFamily: fontStack(theme.fontFamily),
          fontSize: theme.fontSize.text,
          paddingVertical: m,
          paddingHorizontal: 0,
        },
        style,
      ]}
      {...rest}
    />
  );
});

/**
 * The minimum height of 50 matches that of the button the picker puts inside, so the row does not
 * shrink below its tap target.
 */
export function PickerContainer({ style, ...rest }: ViewProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        {
          alignItems: 'center',
          flexDirection: 'row',
          justifyContent: 'space-between',
          backgroundColor: theme.colors.body,
          margin: theme.dimensions.marginDefault / 2,
          minHeight: 50,
          // Full width less its margins: a width of 100 % with margins runs past the parent's edge.
          alignSelf: 'stretch',
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** A text drawn like a text field; a tap target that opens the real input elsewhere. */
export function TextAsInputElement({ style, ...rest }: TextProps & { style?: StyleProp<TextStyle> }) {
  // There is no `maxHeight` here, so a long text can wrap and grow where the real field would stay
  // at one line.
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  return (
    <NativeText
      style={[
        {
          backgroundColor: fieldShade(theme),
          borderRadius: theme.dimensions.borderRadius / 2,
          color: withOpacity(theme.colors.text, 'AA'),
          flex: 1,
          fontFamily: fontStack(theme.fontFamily),
          fontSize: theme.fontSize.text,
          padding: m,
          position: 'relative',
        },
        style,
      ]}
      {...rest}
    />
  );
}

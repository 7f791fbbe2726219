// The spare input index: an older select and a labelled field that no screen places.
import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '@/foundation/tokens';

import { applyMask, maskFor } from '../inputs/mask';
import { useAppTheme } from '../theme';

/** The older select: its label above an empty box; it shows and reports no choice. */
export function Picker({
  label,
  labelStyle,
  containerStyle,
  pickerStyle,
}: {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  [unused: string]: unknown;
}) {
  return (
    <View style={containerStyle}>
      {label ? <NativeText style={labelStyle}>{label}</NativeText> : null}
      <View style={[{ alignItems: 'center', justifyContent: 'center', flex: 1 }, pickerStyle]} />
    </View>
  );
}

/** A labelled text field, masked when `mask` is given. */
export function Input({
  label,
  labelStyle,
  mask,
  textColor,
  value,
  returnKeyType = 'default',
  refInput,
  onChangeText,
  ...rest
}: Omit<TextInputProps, 'ref'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  mask?: string;
  textColor?: string;
  refInput?: Ref<NativeTextInput>;
}) {
  const theme = useAppTheme();
  const pattern = mask ? (maskFor(mask) ?? mask) : null;
  return (
    <View>
      {label ? <NativeText style={labelStyle}>{label}</NativeText> : null}
      <NativeTextInput
        ref={refInput}
        placeholderTextColor={withOpacity(textColor || theme.colors.text, '55')}
        value={value ?? ''}
        returnKeyType={returnKeyType}
        onChangeText={(text) => onChangeText?.(pattern ? applyMask(text, pattern) : text)}
        {...rest}
      />
    </View>
  );
}

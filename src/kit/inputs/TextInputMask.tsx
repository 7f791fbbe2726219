import { lazy, Suspense, type Ref } from 'react';
import { ActivityIndicator, View, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { useAppTheme } from '../theme';
import { InputMaskElement, Label, placeholderColor } from './parts';
import { applyMask, maskFor } from './mask';
import { FILL } from '../flex';

// Every country's numbering plan is a large download: fetched only when a phone field is shown.
const PhoneField = lazy(() => import('./PhoneField').then((m) => ({ default: m.PhoneField })));

type TextInputMaskProps = Omit<TextInputProps, 'ref'> & {
  /** "cel-phone" for the international phone field; "custom" (with `options.mask`), "datetime", ... */
  type?: string;
  options?: { mask?: string; format?: string } | null;
  label?: string;
  refInput?: Ref<NativeTextInput>;
};

/**
 * A masked field. "cel-phone" is the international phone field, which hands `onChangeText` the
 * dialling code and digits; any other kind lays the digits into its mask and hands on the masked text.
 */
export function TextInputMask({ type, options, label, refInput, onChangeText, value, ...rest }: TextInputMaskProps) {
  const theme = useAppTheme();
  if (type === 'cel-phone') {
    return (
      <View style={FILL}>
        {label ? <Label>{label}</Label> : null}
        <Suspense fallback={<ActivityIndicator color={theme.colors.text} accessibilityLabel="Carregando" />}>
          <PhoneField refInput={refInput} value={value} onChangeText={onChangeText} {...rest} />
        </Suspense>
      </View>
    );
  }
  const mask = maskFor(type, options);
  const format = (text: string) => (mask ? applyMask(text, mask) : text);
  return (
    <View style={FILL}>
      {label ? <Label>{label}</Label> : null}
      <InputMaskElement
        ref={refInput}
        accessibilityLabel={rest.accessibilityLabel ?? label ?? rest.placeholder}
        placeholderTextColor={placeholderColor(theme)}
        maxLength={mask ? mask.length : undefined}
        {...rest}
        value={value === undefined || value === null ? value : format(value)}
        onChangeText={(text) => onChangeText?.(format(text))}
      />
    </View>
  );
}

/*
 * Draws a labelled text field on top of `InputElement`, in one of two forms. Both share the
 * wrapper, the label and the accessible name, and pass the remaining props through to the field. A
 * password field also keeps its own show or hide state, which decides what the eye button draws
 * and announces.
 */
import { useState, type Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeProps,
} from 'react-native';

import { useAppTheme } from '../theme';
import { EyeGlyph } from './EyeGlyph';
import { IconInputElement, InputElement, Label, placeholderColor } from './parts';
import { FILL } from '../flex';

/**
 * The native `ref` is left out because `refInput` carries it.
 */
export type TextInputProps = Omit<NativeProps, 'ref'> & {
  label?: string;
  /** Receives the field, so a caller can move the focus to it. */
  refInput?: Ref<NativeTextInput>;
  /** "password" hides the text behind an eye toggle. */
  type?: string;
};

/** The kit's labelled text field; "password" fields hide their text behind an eye toggle. */
export function TextInput({
  label,
  refInput,
  type,
  keyboardType,
  autoCapitalize,
  secureTextEntry,
  accessibilityLabel,
  ...rest
}: TextInputProps) {
  // Both hooks run ahead of the password branch, so their order stays the same if `type` changes
  // between draws.
  const theme = useAppTheme();
  const [hidden, setHidden] = useState(true);
  // `??` skips only null and undefined: an empty label still wins over the placeholder.
  const name = accessibilityLabel ?? label ?? rest.placeholder;

  // `keyboardType`, `autoCapitalize` and `secureTextEntry` were taken out of `rest`, so a caller's
  // values for them have no effect here.
  if (type === 'password') {
    return (
      <View style={FILL}>
        {label ? <Label>{label}</Label> : null}
        <View>
          <InputElement
            ref={refInput}
            {...rest}
            accessibilityLabel={name}
            placeholderTextColor={placeholderColor(theme)}
            autoCapitalize="none"
            secureTextEntry={hidden}
          />
          <IconInputElement>
            <TouchableOpacity
              onPress={() => setHidden((h) => !h)}
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            >
              <EyeGlyph struck={hidden} color={theme.colors.text} size={theme.fontSize.text} />
            </TouchableOpacity>
          </IconInputElement>
        </View>
      </View>
    );
  }

  // The named props come after `rest`, so the theme's placeholder colour replaces one passed by
  // the caller.
  return (
    <View style={FILL}>
      {label ? <Label>{label}</Label> : null}
      <InputElement
        ref={refInput}
        {...rest}
        accessibilityLabel={name}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        secureTextEntry={secureTextEntry}
        placeholderTextColor={placeholderColor(theme)}
      />
    </View>
  );
}

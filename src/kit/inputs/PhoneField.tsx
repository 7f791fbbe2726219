/*
 * Keeps a phone as a country and its national digits, while the parent sees one string of dialling
 * code and digits. An incoming `value` is split into that state; typing or choosing a country
 * updates the state and reports the joined string through `onChangeText`. The parent usually hands
 * that string straight back, so the state also remembers the last `value` it handled, to tell an
 * echo from a new phone. The mask exists only in the text drawn in the input.
 */
import { useState, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Text as NativeText,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '../icon/Icon';
import { CountryFlag } from './CountryFlag';
import { useAppTheme } from '../theme';
import { placeholderColor } from './parts';
import {
  DEFAULT_COUNTRY,
  formatNational,
  limitDigits,
  numberPattern,
  phoneText,
  searchCountries,
  splitPhone,
  type Country,
} from './phone';
import { fontStack } from '../font';

/**
 * The remaining input props are spread over the number input's defaults, so a caller can replace
 * `keyboardType` or `autoComplete`. `value` and `onChangeText` are set after the spread and stay
 * under the field's control.
 */
type PhoneFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'ref'> & {
  /** The phone as its dialling code followed by digits ("+5511987654321"). */
  value?: string | null;
  /** Called at each change with the dialling code followed by the digits, no mask. */
  onChangeText?: (text: string) => void;
  /**
   * Applies to the number input alone, after the theme's styles, so it overrides them.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Reaches the number input, not the surrounding row, so a form can focus it.
   */
  refInput?: Ref<NativeTextInput>;
};

/** An international phone field: a country chooser (Brazil first) beside the number. */
export function PhoneField({ value, onChangeText, style, refInput, placeholder, ...rest }: PhoneFieldProps) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  // `seen` is the last `value` prop dealt with, not the phone shown. The initialiser function
  // splits the value on mount only.
  const [shown, setShown] = useState(() => ({ ...splitPhone(value), seen: value }));
  const { country, digits } = shown;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // A new value from outside (a loaded profile) replaces what is shown; the echo of our own report does not.
  if (value !== shown.seen) {
    // With dialling code 55 and digits 11987654321 shown, an incoming "+5511987654321" is our own
    // report and changes nothing visible. Null and undefined count as echoes too, so passing them
    // does not empty the field.
    const echo = value === undefined || value === null || value === phoneText(country, digits);
    // Sets state during render, so React draws again at once without showing the stale phone. Both
    // branches must store `value` in `seen`, otherwise the condition would stay true and the
    // renders would loop.
    setShown(echo ? { ...shown, seen: value } : { ...splitPhone(value, country), seen: value });
  }

  // Each edit passes through here. `seen` is left alone on purpose: when the parent returns the
  // reported string, it differs from `seen` and is recognised as an echo. If the parent keeps its
  // old `value`, the typed digits stay on screen, because nothing differs from `seen`.
  const show = (c: Country, d: string) => {
    setShown((s) => ({ ...s, country: c, digits: d }));
    onChangeText?.(phoneText(c, d));
  };

  // The input hands over its masked text, so it goes through `limitDigits` before being stored or
  // reported.
  const changeNumber = (text: string) => show(country, limitDigits(country, text));

  // Picking a country also clears the search, which closing the dialog by other means does not.
  // The digits already typed are kept but limited again for the new country, and the result is
  // reported even when the same country is picked.
  const choose = (c: Country) => {
    setOpen(false);
    setQuery('');
    show(c, limitDigits(c, digits));
  };

  const textColor = { color: theme.colors.text };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.body }}>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`País: ${country.name} +${country.dial}`}
        aria-haspopup="dialog"
        style={{ flexDirection: 'row', alignItems: 'center', paddingRight: m / 2 }}
      >
        <CountryFlag code={country.code} size={theme.fontSize.text} />
        <NativeText style={[textColor, { fontSize: theme.fontSize.text, marginHorizontal: 4 }]}>
          +{country.dial}
        </NativeText>
        <Icon name="angle-down" size={theme.fontSize.small} color={theme.colors.text} />
      </TouchableOpacity>
      <NativeTextInput
        ref={refInput}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        accessibilityLabel={rest.accessibilityLabel ?? placeholder ?? 'Telefone'}
        placeholder={placeholder || numberPattern(country)}
        placeholderTextColor={placeholderColor(theme)}
        {...rest}
        value={formatNational(country, digits)}
        onChangeText={changeNumber}
        style={[
          textColor,
          {
            flex: 1,
            fontSize: theme.fontSize.text,
            fontFamily: fontStack(theme.fontFamily),
            borderBottomWidth: 0.5,
            borderBottomColor: theme.colors.border,
            paddingVertical: m,
          },
          style,
        ]}
      />
      {/* Mounted only while open: a closing modal slides out as a dialog without its role. */}
      {open ? (
        <Modal visible animationType="slide" onRequestClose={() => setOpen(false)} aria-label="Escolha o país">
          <View style={{ flex: 1, backgroundColor: theme.colors.body, padding: m }}>
            <NativeTextInput
              value={query}
              onChangeText={setQuery}
              placeholder="Pesquisar"
              placeholderTextColor={placeholderColor(theme)}
              accessibilityLabel="Pesquisar"
              autoCorrect={false}
              style={[
                textColor,
                {
                  fontSize: theme.fontSize.text,
                  paddingVertical: m / 2,
                  borderBottomWidth: 0.5,
                  borderBottomColor: theme.colors.border,
                },
              ]}
            />
            <FlatList
              data={searchCountries(query)}
              keyExtractor={(c) => c.code}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={20}
              renderItem={({ item }) => (
                <TouchableOpacity
                  onPress={() => choose(item)}
                  accessibilityRole="button"
                  style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: m / 1.5 }}
                >
                  <CountryFlag code={item.code} size={theme.fontSize.text} />
                  <NativeText style={[textColor, { fontSize: theme.fontSize.text, marginLeft: 6 }]}>
                    {item.name} (+{item.dial})
                  </NativeText>
                </TouchableOpacity>
              )}
            />
            <TouchableOpacity
              onPress={() => setOpen(false)}
              accessibilityRole="button"
              style={{ alignItems: 'center', paddingVertical: m }}
            >
              <NativeText style={[textColor, { fontSize: theme.fontSize.text, fontWeight: '600' }]}>Fechar</NativeText>
            </TouchableOpacity>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export { DEFAULT_COUNTRY };

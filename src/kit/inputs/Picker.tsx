import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT_SIZE, withOpacity } from '@/foundation/tokens';

import { Icon } from '../icon/Icon';
import { useAppTheme } from '../theme';
import { Label, PickerContainer, placeholderColor } from './parts';
import { FILL } from '../flex';
import { fontStack } from '../font';

type PickerItem<K = unknown, V = unknown> = { key: K; label: string; value: V };

type PickerProps<T extends PickerItem> = {
  items: readonly T[];
  /** Shown as chosen only when it equals one of the rows field by field. */
  value?: unknown;
  placeholder?: string;
  /** Called with the chosen row and its position in `items`, from 0. */
  onValueChange: (item: T, index: number) => void;
  label?: string;
  /** What is chosen ("Unidade"), read before the value by screen readers; the label by default. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  search?: boolean;
};

/** The position of the row equal to `value` in key, label and value, or -1. */
function indexOfValue(items: readonly PickerItem[], value: unknown): number {
  if (value === null || typeof value !== 'object') return -1;
  const v = value as Partial<PickerItem>;
  return items.findIndex(
    (row) => Object.is(row.key, v.key) && Object.is(row.label, v.label) && Object.is(row.value, v.value),
  );
}

/** The kit's select: a button showing the chosen row's label that opens a list of the rows. */
export function Picker<T extends PickerItem>({
  items,
  value,
  placeholder,
  onValueChange,
  label,
  name: givenName,
  style,
  search,
}: PickerProps<T>) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const given = indexOfValue(items, value);
  const [chosen, setChosen] = useState(given);
  const [seenGiven, setSeenGiven] = useState(given);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // A new matching value from the screen becomes the shown choice.
  if (given !== seenGiven) {
    setSeenGiven(given);
    if (given >= 0) setChosen(given);
  }

  const rows = useMemo(() => {
    const all = items.map((item, index) => ({ item, index }));
    const q = query.trim().toLowerCase();
    return search && q ? all.filter(({ item }) => String(item.label).toLowerCase().includes(q)) : all;
  }, [items, query, search]);

  const current = chosen >= 0 && chosen < items.length ? items[chosen] : undefined;
  const shown = current ? current.label : placeholder || 'Selecione uma opção';
  // Read before the value, so a screen reader says what is being chosen.
  const name = givenName || label;

  const pick = (item: T, index: number) => {
    setChosen(index);
    setOpen(false);
    setQuery('');
    if (__DEV__) console.debug('selectedItem ', item, index);
    onValueChange(item, index);
  };

  return (
    <View style={FILL}>
      {label ? <Label>{label}</Label> : null}
      <PickerContainer>
        <TouchableOpacity
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={name ? `${name}: ${shown}` : shown}
          aria-expanded={open}
          aria-haspopup="listbox"
          style={[
            { flexDirection: 'row', alignItems: 'center', paddingHorizontal: m / 2, minHeight: 50 },
            style,
            { flex: 1 },
          ]}
        >
          <NativeText
            numberOfLines={1}
            style={{
              flex: 1,
              // Drawn as text, not as a field's placeholder: it has to read like text.
              color: current ? theme.colors.text : withOpacity(theme.colors.text, 'B3'),
              fontSize: theme.fontSize.text,
              fontFamily: fontStack(theme.fontFamily),
            }}
          >
            {shown}
          </NativeText>
          <Icon name={open ? 'angle-up' : 'angle-down'} color={theme.colors.text} size={FONT_SIZE.H2} />
        </TouchableOpacity>
      </PickerContainer>
      {/* Mounted only while open: a closing modal fades out as a dialog without its role. */}
      {open ? (
        <Modal
          visible
          transparent
          animationType="fade"
          onRequestClose={() => setOpen(false)}
          aria-label={name || 'Lista de opções'}
        >
          <View style={{ flex: 1, justifyContent: 'center', padding: 2 * m }}>
            {/* A tap beside the list closes it; no focus stop (Escape closes it from the keyboard). */}
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity('#000000', '66') }]}
              onStartShouldSetResponder={() => true}
              onResponderRelease={() => setOpen(false)}
            />
            <View
              style={{
                backgroundColor: theme.colors.body,
                borderRadius: theme.dimensions.borderRadius,
                maxHeight: '80%',
              }}
            >
              {search ? (
                <NativeTextInput
                  value={query}
                  onChangeText={setQuery}
                  placeholder="Pesquisar"
                  accessibilityLabel="Pesquisar"
                  placeholderTextColor={placeholderColor(theme)}
                  style={{ color: theme.colors.text, fontSize: theme.fontSize.text, padding: m }}
                />
              ) : null}
              <FlatList
                // a list of options the browser reads as a list box (the phones' role set has no such name)
                {...({ role: 'listbox' } as object)}
                aria-label={name || 'Lista de opções'}
                data={rows}
                keyExtractor={({ index }) => String(index)}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item: { item, index } }) => (
                  // Pressable: phones' touchables drop the option role.
                  <Pressable
                    onPress={() => pick(item, index)}
                    role="option"
                    focusable
                    aria-selected={index === chosen}
                    style={({ pressed }) => ({
                      opacity: pressed ? 0.6 : 1,
                      padding: m,
                      borderBottomWidth: 0.5,
                      borderBottomColor: withOpacity(theme.colors.text, '33'),
                      backgroundColor: index === chosen ? withOpacity(theme.colors.text, '11') : undefined,
                    })}
                  >
                    <NativeText style={{ color: theme.colors.text, fontSize: theme.fontSize.text }}>
                      {item.label}
                    </NativeText>
                  </Pressable>
                )}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export default Picker;

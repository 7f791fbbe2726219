/*
 * Shows the menu held in the `actionMenu` store as a sheet at the bottom of the screen, and
 * reports one choice back. The host subscribes to the store and draws nothing while it is empty.
 * An entry, the backdrop and the system's close request all end in the same `close`, which empties
 * the store and then calls the menu's `onSelect`.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogName } from './dialogName';
import { actionMenu } from './dialogStore';
import type { OpenActionMenu } from './actionMenuTypes';

// Fixed colours on a white sheet: readable whatever the gym's palette.
const TEXT = '#000000de';
const DESTRUCTIVE = '#c62828';

function Sheet({ open }: { open: OpenActionMenu }) {
  // Without an index the menu counts as cancelled. `??` keeps index 0, the first entry, a real
  // choice.
  const close = (index?: number) => {
    // Clears the store only if it still holds this menu, so a newer one stays open. This runs
    // before `onSelect`, whose handler may then open another menu.
    actionMenu.set((m) => (m?.id === open.id ? null : m));
    open.onSelect(index ?? open.cancelButtonIndex);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => close()} {...dialogName(open.title || 'Opções')}>
      <View style={styles.fill}>
        {/* The backdrop closes on a tap; it is no focus stop (the entries are the sheet's stops). */}
        <View
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => close()}
        />
        <View style={styles.sheet}>
          {open.options.map((label, i) => (
            <Pressable
              key={`${label}-${i}`}
              role="button"
              onPress={() => close(i)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={[styles.label, { color: i === open.destructiveButtonIndex ? DESTRUCTIVE : TEXT }]}>
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/** Draws the browser's option menu; mounted once at the root. */
export function ActionMenuHost() {
  // The same getter serves as the server snapshot.
  const open = useSyncExternalStore(actionMenu.subscribe, actionMenu.get, actionMenu.get);
  return open ? <Sheet key={open.id} open={open} /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#00000052' },
  sheet: { backgroundColor: '#FFFFFF', paddingVertical: 8, width: '100%', maxWidth: 480, alignSelf: 'center' },
  entry: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#0000000f' },
  label: { fontSize: 16 },
});

import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { announceNotice } from './announce';
import { createSlot } from './store';

type Toast = { id: number; text: string } | null;

const slot = createSlot<Toast>(null);
let nextId = 1;

/** The toast's distance from the bottom when no screen asks for more. */
const BOTTOM = 60;
// Fixed by design, like a system notice: a near-black pill with white text (15:1), over any page colour.
const TOAST_FACE = '#222222EE';
const TOAST_INK = '#FFFFFF';
const clearance = createSlot<number>(0);

/**
 * A screen whose own controls sit at the bottom (the login form) keeps that height clear: the toast
 * then shows above it. Returns the release, for when the screen goes.
 */
export function keepToastClear(height: number): () => void {
  clearance.set(height);
  return () => clearance.set((h) => (h === height ? 0 : h));
}

/** The least time a toast stays, in ms: long enough to read a short notice. */
export const TOAST_DURATION = 5000;
/** Reading time added per character past the first ones, and the longest stay. */
const PER_CHARACTER = 60;
const LONGEST = 20000;

/** How long a toast with this text stays: 5 s, more for a long text (about 60 ms a character). */
export function toastDuration(text: string): number {
  return Math.min(LONGEST, Math.max(TOAST_DURATION, 2000 + PER_CHARACTER * text.length));
}

/** Shows a short notice; a newer one replaces the one on screen. */
export function showToast(text: unknown): void {
  const shown = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (!shown) return;
  slot.set({ id: nextId++, text: shown });
  announceNotice(shown);
}

/** Takes the toast down now (its close button). */
export function dismissToast(): void {
  slot.set(null);
}

/**
 * The one toast on screen, near the bottom; the root component mounts it once. The live region
 * stays mounted, so a screen reader hears each notice as it comes; the toast has a close button,
 * and only that button takes pointer presses (the text lets them through to the screen).
 */
export function ToastHost() {
  const toast = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  const clear = useSyncExternalStore(clearance.subscribe, clearance.get, clearance.get);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => slot.set((t) => (t?.id === toast.id ? null : t)), toastDuration(toast.text));
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <View
      pointerEvents="box-none"
      role="alert"
      accessibilityLiveRegion="assertive"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: Math.max(BOTTOM, clear + 10),
        alignItems: 'center',
        zIndex: 1000,
        elevation: 1000,
      }}
    >
      {toast ? (
        <View
          key={toast.id}
          pointerEvents="box-none"
          style={{
            maxWidth: '85%',
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: TOAST_FACE,
            borderRadius: 20,
            paddingLeft: 18,
            paddingVertical: 4,
          }}
        >
          <View pointerEvents="none" style={{ flexShrink: 1, paddingVertical: 6 }}>
            <Text style={{ color: TOAST_INK, fontSize: 14, textAlign: 'center' }}>{toast.text}</Text>
          </View>
          <Pressable
            onPress={dismissToast}
            accessibilityRole="button"
            accessibilityLabel="Fechar aviso"
            hitSlop={6}
            style={{ minWidth: 32, minHeight: 32, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text aria-hidden style={{ color: TOAST_INK, fontSize: 18, lineHeight: 20 }}>
              ×
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

import { useEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { createSlot } from './store';

type Toast = { id: number; text: string } | null;

const slot = createSlot<Toast>(null);
let nextId = 1;

/** The toast's distance from the bottom when no screen asks for more. */
const BOTTOM = 60;
const clearance = createSlot<number>(0);

/**
 * A screen whose own controls sit at the bottom (the login form) keeps that height clear: the toast
 * then shows above it. Returns the release, for when the screen goes.
 */
export function keepToastClear(height: number): () => void {
  clearance.set(height);
  return () => clearance.set((h) => (h === height ? 0 : h));
}

/** How long a toast stays, in ms (the short kind). */
export const TOAST_DURATION = 2000;

/** Shows a short notice; a newer one replaces the one on screen. */
export function showToast(text: unknown): void {
  const shown = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  if (!shown) return;
  slot.set({ id: nextId++, text: shown });
}

/** The one toast on screen, near the bottom; the root component mounts it once. */
export function ToastHost() {
  const toast = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  const clear = useSyncExternalStore(clearance.subscribe, clearance.get, clearance.get);
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => slot.set((t) => (t?.id === toast.id ? null : t)), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View
      pointerEvents="none"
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
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={{
          maxWidth: '85%',
          backgroundColor: '#222222EE',
          borderRadius: 20,
          paddingHorizontal: 18,
          paddingVertical: 10,
        }}
      >
        <Text style={{ color: '#FFFFFF', fontSize: 14, textAlign: 'center' }}>{toast.text}</Text>
      </View>
    </View>
  );
}

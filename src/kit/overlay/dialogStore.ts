import type { OpenActionMenu } from './actionMenuTypes';
import type { OpenDialog, OpenPrompt } from './dialogTypes';
import { createSlot } from './store';

/** Dialogs waiting on the in-app layer, oldest first (only the browser puts any here). */
export const dialogs = createSlot<OpenDialog[]>([]);
/** The open secure prompt, if any. */
export const prompt = createSlot<OpenPrompt | null>(null);
/** The open option menu (only the browser draws its own). */
export const actionMenu = createSlot<OpenActionMenu | null>(null);

let nextId = 1;
export const newId = () => nextId++;

/** The buttons a dialog shows: "OK" when the caller gives none. */
export function withDefaultButton<T extends { text: string }>(buttons: T[] | undefined): T[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' } as T];
}

import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

/** A browser picture laid over the whole of its frame. */
export const FILL_FRAME: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

/**
 * The address a browser `<img>` loads for a picture source: a bundled picture's (its module number)
 * or the source's `uri`; the first of a list. None for a source without one.
 */
export function pictureAddress(source: unknown): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') return Asset.fromModule(first).uri;
  return (first as { uri?: string | null } | null | undefined)?.uri ?? undefined;
}

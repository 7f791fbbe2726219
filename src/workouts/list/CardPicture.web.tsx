import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';

import type { CardPictureProps } from './CardPicture';

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' };
const veil: CSSProperties = { ...fill, backgroundColor: '#00000033' };

function addressOf(source: CardPictureProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return (source as { uri?: string }).uri;
}

/**
 * The browser's card picture: plain pictures the browser decodes off the main thread and fetches as
 * they come near the screen, so a long list scrolls without waiting on them. Same look as the
 * phones' (CardPicture.tsx): a wide picture whole over itself blurred under a black veil.
 */
export function CardPicture({ source, wide }: CardPictureProps) {
  const src = addressOf(source);
  if (!src) return null;
  const picture = (fit: CSSProperties['objectFit'], blur?: boolean) => (
    <img
      src={src}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      style={{ ...fill, objectFit: fit, ...(blur ? { filter: 'blur(20px)' } : null) }}
    />
  );
  if (!wide) return picture('cover');
  return (
    <>
      {picture('cover', true)}
      <div style={veil} />
      {picture('contain')}
    </>
  );
}

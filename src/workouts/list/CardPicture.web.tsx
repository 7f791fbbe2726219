import type { CSSProperties } from 'react';

import { FILL_FRAME, pictureAddress } from '@/kit/image/pictureAddress';

import type { CardPictureProps } from './CardPicture';

const veil: CSSProperties = { ...FILL_FRAME, backgroundColor: '#00000033' };

/**
 * The browser's card picture: plain pictures the browser decodes off the main thread and fetches as
 * they come near the screen, so a long list scrolls without waiting on them. Same look as the
 * phones' (CardPicture.tsx): a wide picture whole over itself blurred under a black veil.
 */
export function CardPicture({ source, wide }: CardPictureProps) {
  const src = pictureAddress(source);
  if (!src) return null;
  const picture = (fit: CSSProperties['objectFit'], blur?: boolean) => (
    <img
      src={src}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      style={{ ...FILL_FRAME, objectFit: fit, ...(blur ? { filter: 'blur(20px)' } : null) }}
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

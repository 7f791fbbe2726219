import { useCallback, useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { KIT_IMAGES } from '../assets';
import { FILL_FRAME, pictureAddress } from './pictureAddress';
import { FIT, overlayStyle, type ImageBackgroundProps, type ImageProps } from './imageProps';

const SPINNER: CSSProperties = { width: 100, height: 100, objectFit: 'contain' };

type PictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'loadingColor' | 'loadingOpacity' | 'resizeMode' | 'alt' | 'accessibilityLabel'
>;

/**
 * The browser's picture: a plain `<img>` in the frame the style gives, drawn in the same pass as
 * its card and fetched at once (the fast image view mounts its picture one pass later, after an
 * effect), under the loading overlay until its first load ends, as on phones.
 */
function usePicture({
  source,
  style,
  loadingColor,
  loadingOpacity,
  resizeMode,
  alt,
  accessibilityLabel,
}: PictureProps) {
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const src = pictureAddress(source);
  const radius = (StyleSheet.flatten(style) as ViewStyle | undefined)?.borderRadius;
  const borderRadius = typeof radius === 'number' || typeof radius === 'string' ? radius : undefined;
  const overlay = loading ? (
    <View style={overlayStyle(style, loadingColor, loadingOpacity)} testID="image-loading">
      <img src={pictureAddress(KIT_IMAGES.frameworkLoading)} alt="" draggable={false} style={SPINNER} />
    </View>
  ) : null;
  const picture = src ? (
    <img
      src={src}
      // a picture is decorative unless it is given a name (its touchable or its text says what it is)
      alt={accessibilityLabel ?? alt ?? ''}
      decoding="async"
      draggable={false}
      onLoad={loaded}
      onError={loaded}
      style={{ ...FILL_FRAME, objectFit: resizeMode ? FIT[resizeMode] : 'cover', borderRadius }}
    />
  ) : null;
  return { overlay, picture };
}

export function Image({ testID, ...props }: ImageProps) {
  const { overlay, picture } = usePicture(props);
  return (
    <View style={props.style} testID={testID}>
      {overlay}
      {picture}
    </View>
  );
}

export function ImageBackground({
  children,
  style,
  testID,
  source,
  loadingColor,
  loadingOpacity,
  resizeMode,
  alt,
  accessibilityLabel,
}: ImageBackgroundProps) {
  const { overlay, picture } = usePicture({
    source,
    style,
    loadingColor,
    loadingOpacity,
    resizeMode: resizeMode as PictureProps['resizeMode'],
    alt,
    accessibilityLabel,
  });
  return (
    <View style={style} testID={testID}>
      {overlay}
      {picture}
      {children}
    </View>
  );
}

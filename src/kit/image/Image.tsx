import { Image as FastImage, type ImageProps as FastImageProps } from 'expo-image';
import { useCallback, useState } from 'react';
import { ImageBackground as NativeImageBackground, View, type ImageSourcePropType } from 'react-native';

import { KIT_IMAGES } from '../assets';
import { FIT, overlayStyle, type ImageBackgroundProps, type ImageProps } from './imageProps';

/** A picture through the fast image view, with a loading overlay until its first load ends. */
export function Image({ source, style, loadingColor, loadingOpacity, resizeMode, alt, ...rest }: ImageProps) {
  const [loading, setLoading] = useState(true);
  // One handler for good: the fast image view (a pure component) then skips the draw that takes
  // the overlay away, which in the browser would measure the picture's box again.
  const loaded = useCallback(() => setLoading(false), []);
  return (
    <View style={style}>
      {loading ? (
        <View style={overlayStyle(style, loadingColor, loadingOpacity)} testID="image-loading">
          {/* through the fast image view, as `ImageBackground` draws it: in the browser the native
              view would load the picture by script and draw once more for each overlay */}
          <FastImage
            source={KIT_IMAGES.frameworkLoading}
            style={{ width: 100, height: 100 }}
            contentFit="contain"
            accessibilityLabel=""
          />
        </View>
      ) : null}
      <FastImage
        // a picture is decorative unless it is given a name (its touchable or its text says what it is)
        accessibilityLabel={alt ?? ''}
        {...rest}
        source={source as FastImageProps['source']}
        style={style}
        contentFit={resizeMode ? FIT[resizeMode] : undefined}
        onLoadEnd={loaded}
      />
    </View>
  );
}

/** A picture behind its children, with the same loading overlay as `Image`. */
export function ImageBackground({
  source,
  style,
  loadingColor,
  loadingOpacity,
  resizeMode,
  children,
  alt = '',
  ...rest
}: ImageBackgroundProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      {loading ? (
        <View style={overlayStyle(style, loadingColor, loadingOpacity)} testID="image-loading">
          <FastImage
            source={KIT_IMAGES.frameworkLoading}
            style={{ width: 100, height: 100 }}
            contentFit={FIT[resizeMode ?? 'contain']}
            accessibilityLabel=""
          />
        </View>
      ) : null}
      <NativeImageBackground
        accessibilityLabel={alt}
        {...rest}
        source={(source ?? {}) as ImageSourcePropType}
        style={style}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
      >
        {children}
      </NativeImageBackground>
    </View>
  );
}

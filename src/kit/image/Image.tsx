import { Image as FastImage, type ImageContentFit, type ImageProps as FastImageProps } from 'expo-image';
import { useCallback, useState, type ReactNode } from 'react';
import {
  ImageBackground as NativeImageBackground,
  View,
  type ImageBackgroundProps as NativeImageBackgroundProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KIT_IMAGES } from '../assets';

type Source = ImageSourcePropType | { uri?: string | null } | number | null | undefined;

type OverlayProps = {
  source?: Source;
  /**
   * The picture's text alternative: what it shows (a WOD's or an exercise's name). Without one (or
   * with an empty one) the picture is decorative and screen readers skip it.
   */
  alt?: string;
  style?: StyleProp<any>;
  loadingColor?: string;
  loadingOpacity?: number;
  resizeMode?: ImageResizeMode;
};

const FIT: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

// Fixed by design: a see-through grey over the picture's frame while it loads, on any page colour.
const LOADING_VEIL = '#AAAAAAAA';

function overlayStyle(style: StyleProp<ViewStyle>, color?: string, opacity?: number): StyleProp<ViewStyle> {
  return [
    style,
    {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      alignItems: 'center',
      alignContent: 'center',
      justifyContent: 'center',
      backgroundColor: color || LOADING_VEIL,
      opacity: opacity || 0.5,
    },
  ];
}

type ImageProps = OverlayProps & Omit<FastImageProps, 'source' | 'style' | 'onLoadEnd' | 'contentFit'>;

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

type ImageBackgroundProps = OverlayProps &
  Omit<NativeImageBackgroundProps, 'source' | 'style' | 'onLoadEnd' | 'resizeMode'> & { children?: ReactNode };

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

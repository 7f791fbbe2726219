import type { ImageContentFit, ImageProps as FastImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import type {
  ImageBackgroundProps as NativeImageBackgroundProps,
  ImageResizeMode,
  ImageSourcePropType,
  StyleProp,
  ViewStyle,
} from 'react-native';

// What the kit's pictures take and share on every platform (Image.tsx, Image.web.tsx).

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

export const FIT: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

// Fixed by design: a see-through grey over the picture's frame while it loads, on any page colour.
const LOADING_VEIL = '#AAAAAAAA';

export function overlayStyle(style: StyleProp<ViewStyle>, color?: string, opacity?: number): StyleProp<ViewStyle> {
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

export type ImageProps = OverlayProps & Omit<FastImageProps, 'source' | 'style' | 'onLoadEnd' | 'contentFit'>;

export type ImageBackgroundProps = OverlayProps &
  Omit<NativeImageBackgroundProps, 'source' | 'style' | 'onLoadEnd' | 'resizeMode'> & { children?: ReactNode };

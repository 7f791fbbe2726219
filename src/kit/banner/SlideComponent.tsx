/*
 * Draws one banner slide: a frame that is either pressable or plain, holding the title and the
 * cover picture when the slide has them. A press hands the whole slide to `onAction`, so what the
 * action does is decided by the caller.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Image } from '@/kit/image/Image';

import { isSlideTouchable, type BannerSlide } from './slideAction';
import { styles } from './styles';

type SlideProps = {
  slide: BannerSlide;
  bannerWidth?: number;
  bannerHeight?: number;
  slideStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onAction: (slide: BannerSlide) => void;
};

/** The slide's frame: touchable only when the slide names an action. */
function SlideActionComponent({
  slide,
  bannerHeight,
  slideStyle,
  onAction,
  children,
}: Pick<SlideProps, 'slide' | 'bannerHeight' | 'slideStyle' | 'onAction'> & { children: ReactNode }) {
  // A slide without an action gets a plain view, so it is not announced as a button that does
  // nothing.
  if (!isSlideTouchable(slide)) return <View style={slideStyle}>{children}</View>;
  // A missing or zero height falls back to 300; `slideStyle` comes last, so a height given there
  // wins.
  return (
    <TouchableOpacity
      style={[styles.touchable, { height: bannerHeight || 300 }, slideStyle]}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={slide.title || undefined}
      onPress={() => onAction(slide)}
    >
      {children}
    </TouchableOpacity>
  );
}

export function SlideComponent({
  slide,
  bannerWidth,
  bannerHeight,
  slideStyle,
  titleContainerStyle,
  titleStyle,
  onAction,
}: SlideProps) {
  // Without a cover address no picture is mounted. The title ignores touches, so a press on it
  // still reaches the frame.
  const cover = slide.cover?.uri;
  return (
    <SlideActionComponent slide={slide} bannerHeight={bannerHeight} slideStyle={slideStyle} onAction={onAction}>
      {slide.title ? (
        <View style={[styles.titleContainer, titleContainerStyle]} pointerEvents="none">
          <Text style={[styles.title, titleStyle]}>{slide.title}</Text>
        </View>
      ) : null}
      {cover ? (
        <Image
          source={{ uri: cover }}
          style={{ width: bannerWidth || '100%', height: '100%' }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          // The slide's title names it: the picture itself is decoration, unless the slide has no title.
          alt={slide.title ? '' : 'Destaque'}
        />
      ) : null}
    </SlideActionComponent>
  );
}

import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { present } from '@/foundation/graphql/present';
import { useAppWindow } from '@/foundation/windowSize';

import { Icon } from '../icon/Icon';
import { useAppTheme } from '../theme';
import { autoScrollPeriod, startAutoAdvance } from './autoAdvance';
import { PageDots, useScrollPosition } from './PageDots';
import { useBanner } from './queries';
import { runSlideAction, type BannerSlide, type SlideNavigation } from './slideAction';
import { SlideComponent } from './SlideComponent';
import { styles } from './styles';


export type BannerProps = {
  bannerCode: string;
  bannerWidth?: number;
  bannerHeight?: number;
  primaryColor?: string;
  navigation?: SlideNavigation;
  autoScrollTime?: number;
  slideStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Receives the carousel's refetch after every draw. */
  handleRefresh?: (refetch: () => void) => void;
};

/** The gym's server-driven carousel for a banner code: paged slides, page dots and auto-advance. */
export function Banner(props: BannerProps) {
  const {
    bannerCode,
    bannerWidth,
    bannerHeight,
    primaryColor,
    navigation,
    handleRefresh,
    slideStyle,
    titleContainerStyle,
    titleStyle,
  } = props;
  const theme = useAppTheme();
  // A page is the host's banner width (the window's, as it is now); the timer's step and the dots use it.
  const windowWidth = useAppWindow().width;
  const step = bannerWidth || windowWidth;
  const dotColor = primaryColor || theme.colors.primary;
  const { data, refetch } = useBanner(bannerCode);
  const banner = data?.banner ?? null;
  // the schema lets a slide be null; a new list only when the answer changes
  const slides: BannerSlide[] = useMemo(() => present(banner?.slides), [banner]);

  const position = useScrollPosition();
  const stripRef = useRef<ScrollView>(null);
  // Taken from the first draw, like the timer's step.
  const [period] = useState(() => autoScrollPeriod(props.autoScrollTime));

  useEffect(() => {
    // a failed refetch keeps the slides shown; it must not surface as an unhandled rejection
    handleRefresh?.(() => void refetch().catch(() => undefined));
  });

  // Nothing moves that cannot be stopped: the pause button, a focused slide or the pointer over the
  // banner hold the slides where they are.
  const [paused, setPaused] = useState(false);
  const hold = useRef({ paused: false, focus: false, pointer: false });
  useEffect(() => {
    hold.current.paused = paused;
  }, [paused]);
  const holdProps = {
    onFocus: () => (hold.current.focus = true),
    onBlur: () => (hold.current.focus = false),
    onPointerEnter: () => (hold.current.pointer = true),
    onPointerLeave: () => (hold.current.pointer = false),
  } as object;

  // One timer per shown slide list: a new list or the carousel leaving stops it.
  useEffect(() => {
    if (!slides.length) return undefined;
    const held = () => hold.current.paused || hold.current.focus || hold.current.pointer;
    return startAutoAdvance(
      slides.length,
      step,
      period,
      (offset) => stripRef.current?.scrollTo({ x: offset, animated: true }),
      undefined,
      held,
    );
  }, [slides, step, period]);

  const strip = useMemo(() => {
    const onAction = (slide: BannerSlide) => void runSlideAction(slide, navigation, Linking.openURL);
    return (
      <>
        {/* A handful of slides, all drawn: a virtualised list would commit on every scroll step. */}
        <ScrollView
          ref={stripRef}
          horizontal
          pagingEnabled
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={position.onScroll}
        >
          {slides.map((item, index) => (
            <View key={index} style={styles.cell}>
              <SlideComponent
                slide={item}
                bannerWidth={bannerWidth}
                bannerHeight={bannerHeight}
                slideStyle={slideStyle}
                titleContainerStyle={titleContainerStyle}
                titleStyle={titleStyle}
                onAction={onAction}
              />
            </View>
          ))}
        </ScrollView>
        <PageDots count={slides.length} step={step} color={dotColor} position={position} />
      </>
    );
  }, [
    slides,
    position,
    navigation,
    bannerWidth,
    bannerHeight,
    slideStyle,
    titleContainerStyle,
    titleStyle,
    dotColor,
    step,
  ]);

  if (!banner) return null;
  return (
    <View
      style={[
        styles.container,
        { width: bannerWidth, minHeight: bannerHeight, maxHeight: bannerHeight },
        props.containerStyle,
      ]}
      {...holdProps}
    >
      {strip}
      {slides.length > 1 ? (
        <Pressable
          onPress={() => setPaused((p) => !p)}
          role="button"
          accessibilityLabel={paused ? 'Retomar o banner' : 'Pausar o banner'}
          hitSlop={8}
          style={styles.pause}
        >
          <Icon name={paused ? 'play' : 'pause'} size={14} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

export default Banner;

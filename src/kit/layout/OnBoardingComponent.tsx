/*
 * Shows a horizontal pager whose caption, dots and control all follow one index, `active`. That
 * index changes in two ways: a finished swipe derives it from the scroll offset, and the next
 * control sets it and then scrolls the list to match. On the last slide the control shows the
 * caller's label and hands over to `onPress` instead of moving.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Text as NativeText,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';

import { Image } from '../image/Image';

type OnBoardingEntry = {
  source: ImageSourcePropType | { uri: string };
  title?: ReactNode;
  description?: ReactNode;
};

/** An intro slider: one picture per slide, its caption, page dots and a next control. */
export function OnBoardingComponent({
  entries,
  sliderWidth,
  itemWidth,
  captionStyle,
  captionTitleStyle,
  captionTextStyle,
  callToActionLabel,
  onPress,
}: {
  entries: OnBoardingEntry[];
  sliderWidth?: number;
  itemWidth?: number;
  captionStyle?: StyleProp<ViewStyle>;
  captionTitleStyle?: StyleProp<TextStyle>;
  captionTextStyle?: StyleProp<TextStyle>;
  callToActionLabel?: string;
  onPress?: () => void;
}) {
  const window = useAppWindow();
  // `width` sizes the visible list, while `slideWidth` sizes one slide and is the unit for
  // snapping, layout and the index calculation. A width of 0 falls back to the window's, like one
  // left out.
  const width = sliderWidth || window.width;
  const slideWidth = itemWidth || window.width;
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<OnBoardingEntry>>(null);
  const last = active + 1 === entries.length;
  // Undefined when `entries` is empty, which is why the caption reads it with `?.`.
  const entry = entries[active];

  // Turns the resting offset into the nearest slide: with slides 400 wide, an offset of 790 gives
  // 1.975, rounded to 2. The clamp keeps a bounce past either end within the entries. The lower
  // bound is applied last, so an empty list gives 0 and not -1.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.max(0, Math.min(entries.length - 1, Math.round(e.nativeEvent.contentOffset.x / slideWidth))));
  const next = () => {
    if (last) {
      onPress?.();
      return;
    }
    const to = active + 1;
    // Set before the scroll ends, so the caption and dots change at once. When the animation
    // settles, `settle` works out the same index from the offset.
    setActive(to);
    // Works for slides that are not rendered yet because `getItemLayout` gives each offset by
    // arithmetic. Its length must stay equal to the width drawn in `renderItem`, or the list stops
    // between slides.
    list.current?.scrollToIndex({ index: to, animated: true });
  };

  return (
    <View style={{ flex: 1 }}>
      <FlatList
        ref={list}
        data={entries}
        horizontal
        pagingEnabled
        snapToInterval={slideWidth}
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
        onMomentumScrollEnd={settle}
        renderItem={({ item }) => (
          <View style={{ width: slideWidth }}>
            <Image source={item.source} style={{ width: '100%', height: '100%' }} alt="" />
          </View>
        )}
      />
      <View style={captionStyle}>
        <View style={{ flex: 1 }}>
          <NativeText style={captionTitleStyle}>{entry?.title}</NativeText>
        </View>
        <View style={{ flex: 1 }}>
          <NativeText style={captionTextStyle}>{entry?.description}</NativeText>
        </View>
      </View>
      <View style={{ position: 'absolute', bottom: 40, right: 40, marginTop: 15, width: '100%' }}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginLeft: 15 }}>
          {entries.map((_, i) => (
            <View
              key={i}
              style={{
                backgroundColor: 'white',
                height: 7,
                borderRadius: 8,
                marginRight: 15,
                transform: [{ translateY: 20 }],
                width: i === active ? 21 : 7,
              }}
            />
          ))}
        </View>
        <View style={{ position: 'absolute', right: 0, bottom: 2 }}>
          <TouchableOpacity onPress={next} accessibilityRole="button">
            <NativeText style={captionTextStyle}>{last ? callToActionLabel : 'PRÓXIMO'}</NativeText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

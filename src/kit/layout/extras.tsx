// Members the kit offers that no screen places yet.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  Text as NativeText,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KIT_IMAGES } from '../assets';
import { Icon } from '../icon/Icon';
import { Image } from '../image/Image';
import { layoutStyle } from '../styles';

/**
 * `name` is `any` because each icon set has its own union of glyph names, and one table has to
 * hold them all.
 */
type FamilyIcon = ComponentType<{ name: any; size?: number; color?: string }>;
/**
 * Keys must be lower case, since `RoundButton` lowercases the requested type before looking it up.
 * The cast lets any string index the table, so the compiler reports a component even for an
 * unknown key; the caller has to test the result.
 */
const FAMILIES = {
  materialicons: MaterialIcons,
  'material-icons': MaterialIcons,
  ionicon: Ionicons,
  ionicons: Ionicons,
  fontawesome: FontAwesome,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  fontawesome5: FontAwesome5,
} as unknown as Record<string, FamilyIcon>;

/** A round icon button on `color`; shows the busy picture and takes no press while loading. */
export function RoundButton({
  iconName,
  iconColor,
  iconType,
  color,
  loading,
  onPress,
  style,
}: {
  iconName: string;
  iconColor?: string;
  iconType?: string;
  color?: string;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // A missing type means Material icons, and case is ignored: 'Font-Awesome' becomes
  // 'font-awesome' and finds FontAwesome.
  const type = (iconType || 'materialicons').toLowerCase();
  // Undefined for a type outside the table; the glyph is then drawn by the kit's own `Icon` with
  // the same name, size and colour. While loading, neither is drawn.
  const Family = FAMILIES[type];
  return (
    <View style={style}>
      <Pressable
        onPress={loading ? undefined : onPress}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={iconName}
        style={{
          width: 60,
          height: 60,
          borderRadius: 30,
          elevation: 3,
          shadowOpacity: 0.15,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color || '#000',
        }}
      >
        {loading ? (
          <Image source={KIT_IMAGES.buttonLoading} style={layoutStyle.fullwidth} />
        ) : Family ? (
          <Family name={iconName} size={36} color={iconColor} />
        ) : (
          <Icon name={iconName} size={36} color={iconColor} />
        )}
      </Pressable>
    </View>
  );
}

/** A small bordered label, optionally with a glyph and touchable; draws nothing while loading. */
export function BadgeButton({
  title,
  iconName,
  iconColor,
  primary,
  COLOR,
  active,
  loading,
  onPress,
  style,
  textStyle,
}: {
  title?: string;
  iconName?: string;
  iconColor?: string;
  primary?: boolean;
  /**
   * Supplies the glyph colour only; the box and the title don't read it.
   */
  COLOR?: { PRIMARY?: string; SECONDARY?: string };
  active?: boolean;
  loading?: boolean;
  onPress?: () => void;
  /**
   * A plain style object rather than a `StyleProp`, because the box reads `backgroundColor`,
   * `borderColor` and `borderRadius` straight off it; an array would not expose them.
   */
  style?: ViewStyle;
  textStyle?: StyleProp<TextStyle>;
}) {
  if (loading) return null;
  // `iconColor` wins, then the palette entry picked by `primary`, then blue. With `primary` set
  // and no `PRIMARY` in `COLOR`, the result is blue, not `SECONDARY`.
  const glyphColor = iconColor || (primary ? COLOR?.PRIMARY : COLOR?.SECONDARY) || 'blue';
  const content = (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {iconName ? (
        <View style={{ marginRight: title ? 10 : 0 }}>
          <FontAwesome5 name={iconName} size={16} color={glyphColor} />
        </View>
      ) : null}
      {title ? <NativeText style={[{ fontSize: 12 }, textStyle]}>{title}</NativeText> : null}
    </View>
  );
  // Order matters: `style` follows the defaults and overrides them, so a `borderRadius` of 0,
  // which the `||` turns into 3 in the first entry, still ends as 0. The opacity comes last, so an
  // `opacity` in `style` has no effect: the badge is drawn at 0.5 when active and at 1 otherwise.
  const box: StyleProp<ViewStyle> = [
    {
      borderWidth: 1,
      paddingHorizontal: 10,
      paddingVertical: 5,
      backgroundColor: style?.backgroundColor || '#CCC',
      borderColor: style?.borderColor || '#AAA',
      borderRadius: style?.borderRadius || 3,
    },
    style,
    { opacity: active ? 0.5 : 1 },
  ];
  return (
    <View style={box}>
      {onPress ? (
        <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </View>
  );
}

export type OnBoardingEntry = {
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
  /**
   * The width of one slide and also the snapping distance; the window's width when absent or 0.
   */
  itemWidth?: number;
  captionStyle?: StyleProp<ViewStyle>;
  captionTitleStyle?: StyleProp<TextStyle>;
  captionTextStyle?: StyleProp<TextStyle>;
  /**
   * Shown on the last slide only, in place of the fixed 'PRÓXIMO'.
   */
  callToActionLabel?: string;
  /**
   * Runs when the control is pressed on the last slide; on earlier slides the press only moves
   * forward.
   */
  onPress?: () => void;
}) {
  const window = useWindowDimensions();
  const width = sliderWidth || window.width;
  // Slide width, snap interval, `getItemLayout` and `settle` all rest on this one number. If one
  // of them used another width, the index worked out from the scroll offset would drift from the
  // slide on screen.
  const slideWidth = itemWidth || window.width;
  // The index behind the caption, the wide dot and the control's label. Both a swipe (`settle`)
  // and a press (`next`) write it.
  const [active, setActive] = useState(0);
  const list = useRef<FlatList<OnBoardingEntry>>(null);
  const last = active + 1 === entries.length;
  // Undefined when `entries` is empty, which is why the caption reads it with `?.`.
  const entry = entries[active];

  // Turns the resting offset into an index: with slides 400 wide, an offset of 790 gives 1.975,
  // rounded to 2. The clamp keeps it within the list, so with three entries an offset of 1300
  // rounds to 3 and is cut to 2. `Math.max` is outermost so that an empty list, whose upper bound
  // is -1, still yields 0.
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.max(0, Math.min(entries.length - 1, Math.round(e.nativeEvent.contentOffset.x / slideWidth))));
  const next = () => {
    if (last) {
      onPress?.();
      return;
    }
    // The index is set at once, so caption and dots change as the scroll starts instead of waiting
    // for it to settle.
    const to = active + 1;
    setActive(to);
    // `scrollToIndex` can reach a slide that is not rendered yet because `getItemLayout` computes
    // its position: index 2 at width 400 lies at 800.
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
            <Image source={item.source} style={{ width: '100%', height: '100%' }} />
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

import {
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  View,
  type FlatListProps,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { useAppTheme } from '../theme';
import { FILL } from '../flex';

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A full-size view on the theme's body colour. */
export function Body({ style, children }: BoxProps) {
  const theme = useAppTheme();
  return <View style={[FILL, { backgroundColor: theme.colors.body }, style]}>{children}</View>;
}

/** A full-size view on the theme's background colour. */
export function Background({ style, children }: BoxProps) {
  const theme = useAppTheme();
  return <View style={[FILL, { backgroundColor: theme.colors.background }, style]}>{children}</View>;
}

/** A scroll view at least as tall as its parent, on the background colour (body colour with `body`). */
export function ScrollView({ body, style, ...rest }: ScrollViewProps & { body?: boolean }) {
  const theme = useAppTheme();
  return (
    <NativeScrollView
      style={[{ minHeight: '100%', backgroundColor: body ? theme.colors.body : theme.colors.background }, style]}
      {...rest}
    />
  );
}

/** The toolkit's list on the theme's body colour. */
function FlatListElement<T>({ style, ...rest }: FlatListProps<T>) {
  const theme = useAppTheme();
  return <NativeFlatList style={[{ backgroundColor: theme.colors.body }, style]} {...rest} />;
}

/** The kit's list: rows keyed by each item's `id`, unless the caller gives its own key extractor. */
export function FlatList<T>(props: FlatListProps<T>) {
  return (
    <FlatListElement<T>
      keyExtractor={(item: T, index: number) => {
        const id = (item as { id?: unknown } | null)?.id;
        return id === undefined || id === null ? String(index) : String(id);
      }}
      {...props}
    />
  );
}

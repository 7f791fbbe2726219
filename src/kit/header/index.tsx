// Header helpers: the floating back button that stacked screens take as their header, and the older
// plain views the sign-in screens still use (distinct from the kit's views of the same names).
import { Component, type ReactNode } from 'react';
import {
  ScrollView as NativeScrollView,
  Text as NativeText,
  TouchableOpacity,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';

import { withOpacity } from '@/foundation/tokens';

import { Icon } from '../icon/Icon';
import { setStyle } from '../setStyle';
import { useKitSheets } from '../styles';
import { contrastOf, useAppTheme } from '../theme';

type BackNavigation = { canGoBack?: () => boolean; goBack?: () => void };

/** The height the floating back button takes at the top of a stacked screen, with a small gap below. */
export const BACK_BUTTON_SPACE = 55;

function BackButton({ navigation }: { navigation: BackNavigation }) {
  const theme = useAppTheme();
  return (
    <View
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        alignSelf: 'flex-start',
        borderRadius: 50,
        paddingVertical: 10,
        paddingHorizontal: 15,
        backgroundColor: withOpacity(theme.colors.body, 'AA'),
      }}
    >
      <TouchableOpacity
        onPress={() => navigation.goBack?.()}
        hitSlop={{ top: 20, bottom: 20, left: 20, right: 20 }}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
      >
        <Icon name="arrow-left" size={25} color={contrastOf(theme.colors.body)} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The header of stacked and drawer screens: a floating round back button when the navigator (or one
 * above it) can go back, else nothing. Asked anew at every header draw.
 */
export function headerTransparent(props: { navigation?: BackNavigation }): ReactNode {
  const navigation = props?.navigation;
  if (!navigation?.canGoBack?.()) return null;
  return <BackButton navigation={navigation} />;
}

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The older page container: flex 1 with side padding. */
export function Container({ style, children }: BoxProps) {
  const { commonStyle } = useKitSheets();
  return <View style={setStyle(style, commonStyle.style.container)}>{children}</View>;
}

/** The older spacer row: 30 below. */
export function Row({ style, children }: BoxProps) {
  const { commonStyle } = useKitSheets();
  return <View style={setStyle(style, commonStyle.style.row)}>{children}</View>;
}

function ThemedText({ style, ...rest }: TextProps) {
  const { commonStyle } = useKitSheets();
  return <NativeText style={setStyle(style, commonStyle.style.defaultText)} {...rest} />;
}

/** The older plain text, in the theme's text colour. */
class CommonText extends Component<TextProps> {
  render() {
    return <ThemedText {...this.props} />;
  }
}
export { CommonText as Text };

/** The older scroll view on the theme's background colour. */
function CommonScrollView({ style, refreshControl, children }: ScrollViewProps) {
  const { commonStyle } = useKitSheets();
  return (
    <NativeScrollView style={setStyle(style, commonStyle.style.defaultContainer)} refreshControl={refreshControl}>
      {children}
    </NativeScrollView>
  );
}
export { CommonScrollView as ScrollView };

import { useContext, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme';
import { Text } from '../typography/Text';
import { NavigationContext } from './navigationContext';
import { openAddress } from './openAddress';
import { FILL } from '../flex';

type LinkTarget = { screen: string; params?: Record<string, unknown> };

type LinkProps = {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  secondary?: boolean;
  heavy?: boolean;
  /** An address opened by the system opener on press (http(s), mailto and tel only). */
  link?: string | null;
  onPress?: (e: GestureResponderEvent) => void;
  to?: LinkTarget;
  loading?: boolean;
};

/** The link's text: centred, stretched, at most 50 high, in the theme's primary (or secondary) colour. */
function TextLink({
  secondary,
  heavy,
  style,
  onPress,
  children,
}: {
  secondary?: boolean;
  heavy?: boolean;
  style?: StyleProp<TextStyle>;
  onPress?: (e: GestureResponderEvent) => void;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Text
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={[
        {
          color: secondary ? theme.colors.secondary : theme.colors.primary,
          textAlign: 'center',
          alignItems: 'center',
          alignContent: 'center',
          ...FILL,
          maxHeight: 50,
          fontWeight: heavy ? '900' : 'normal',
        },
        style,
        { textDecorationLine: 'underline' },
      ]}
    >
      {children}
    </Text>
  );
}

/** An underlined text link: opens `link`, else calls `onPress`, else opens the route `to`. */
export function Link({
  title,
  children,
  style,
  containerStyle,
  secondary,
  heavy,
  link,
  onPress,
  to,
  loading,
}: LinkProps) {
  const navigation = useContext(NavigationContext);

  if (loading) {
    return (
      <TouchableOpacity style={containerStyle} accessibilityState={{ busy: true }}>
        <TextLink heavy={heavy} style={style}>
          {title}
        </TextLink>
      </TouchableOpacity>
    );
  }

  const press = (e: GestureResponderEvent) => {
    if (link) {
      void openAddress(link);
    } else if (onPress) {
      onPress(e);
    } else if (to) {
      (navigation as { navigate?: (screen: string, params?: object) => void } | undefined)?.navigate?.(
        to.screen,
        to.params,
      );
    }
  };

  return (
    <TextLink secondary={secondary} heavy={heavy} style={style} onPress={press}>
      {title}
      {children}
    </TextLink>
  );
}

export default Link;

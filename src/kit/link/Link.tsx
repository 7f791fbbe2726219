import { useContext, useState, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../theme';
import { Text } from '../typography/Text';
import { anchorProps } from './anchor';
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
  /** The address the press leads to, for the browser's real anchor (the press still runs `onPress`). */
  href?: string | null;
  loading?: boolean;
};

/** The link's text: centred, stretched, at most 50 high, in the theme's primary (or secondary) colour. */
function TextLink({
  secondary,
  heavy,
  style,
  children,
}: {
  secondary?: boolean;
  heavy?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Text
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

/** The ring a focused link draws, in the text colour so it shows on the theme's background. */
export function useFocusRing(): (focused: boolean) => ViewStyle | null {
  const theme = useAppTheme();
  return (focused) =>
    focused ? { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: theme.colors.text } : null;
}

/**
 * An underlined text link: opens `link`, else calls `onPress`, else opens the route `to`. The keyboard
 * reaches it and presses it (Enter, and Space where it acts as a button), and it draws a focus ring.
 * It is a link when it leads to an address (`link` or `href`), a button otherwise.
 */
export function Link({
  title,
  children,
  style,
  containerStyle,
  secondary,
  heavy,
  link,
  href,
  onPress,
  to,
  loading,
}: LinkProps) {
  const navigation = useContext(NavigationContext);
  const ring = useFocusRing();
  const [focused, setFocused] = useState(false);

  if (loading) {
    return (
      <Pressable style={containerStyle} role="button" aria-label={title} aria-busy aria-disabled disabled>
        <TextLink heavy={heavy} style={style}>
          {title}
        </TextLink>
      </Pressable>
    );
  }

  const address = link ?? href;
  const press = (e: GestureResponderEvent) => {
    // A browser anchor would follow its address itself: the checks below decide instead.
    if (address) e?.preventDefault?.();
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
    <Pressable
      role={address ? 'link' : 'button'}
      onPress={press}
      disabled={!onPress && !link && !to}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[containerStyle, ring(focused)]}
      {...anchorProps(address)}
    >
      <TextLink secondary={secondary} heavy={heavy} style={style}>
        {title}
        {children}
      </TextLink>
    </Pressable>
  );
}

export default Link;

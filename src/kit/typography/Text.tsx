import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { anchorProps } from '../link/anchor';
import { openAddress } from '../link/openAddress';
import { useAppTheme } from '../theme';

export type KitTextProps = TextProps & { children?: ReactNode };

/** Text in the theme's text colour and size. */
export function Text({ style, ...rest }: KitTextProps) {
  const theme = useAppTheme();
  return (
    <NativeText
      style={[{ color: theme.colors.text, fontSize: theme.fontSize.text, flexWrap: 'wrap' }, style]}
      {...rest}
    />
  );
}

/** `Text` with a default margin below. */
export function Paragraph({ style, ...rest }: KitTextProps) {
  const theme = useAppTheme();
  return <Text style={[{ marginBottom: theme.dimensions.marginDefault }, style]} {...rest} />;
}

/** `Text` at the theme's small size. */
export function Small({ style, ...rest }: KitTextProps) {
  const theme = useAppTheme();
  return <Text style={[{ fontSize: theme.fontSize.small }, style]} {...rest} />;
}

const ADDRESS = /((?:https?:\/\/|www\.)[^\s<>"']+[^\s<>"'.,;:!?)\]])/gi;

function linkify(node: ReactNode, linkStyle: StyleProp<TextStyle>, key = 0): ReactNode {
  if (typeof node === 'string') {
    const parts = node.split(ADDRESS);
    if (parts.length === 1) return node;
    return parts.map((part, i) => {
      if (i % 2 === 0) return part;
      const address = /^www\./i.test(part) ? `https://${part}` : part;
      return (
        <NativeText
          key={`${key}-${i}`}
          style={linkStyle}
          role="link"
          {...anchorProps(address)}
          onPress={(e) => {
            e?.preventDefault?.();
            void openAddress(address);
          }}
        >
          {part}
        </NativeText>
      );
    });
  }
  if (Array.isArray(node)) return Children.map(node, (child, i) => linkify(child, linkStyle, i));
  if (isValidElement(node)) {
    const element = node as ReactElement<{ children?: ReactNode }>;
    if (element.props.children === undefined) return element;
    return cloneElement(element, undefined, linkify(element.props.children, linkStyle, key));
  }
  return node;
}

type TranslatorTextProps = {
  children?: ReactNode;
  primaryColor?: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Text in which web addresses become tappable links, opened by the system browser. The bare form,
 * without the kit's stretch.
 */
export function BareTranslatorText({ children, primaryColor, style }: TranslatorTextProps) {
  const theme = useAppTheme();
  // underlined in the text's own colour unless the caller gives one
  const linkStyle: StyleProp<TextStyle> = [
    { color: primaryColor || theme.colors.text, textDecorationLine: 'underline' },
    style,
  ];
  return <NativeText style={style}>{linkify(children, linkStyle)}</NativeText>;
}

/** The kit's `TranslatorText`: the bare one, stretched to fill its row. */
export function TranslatorText({ style, ...rest }: TranslatorTextProps) {
  return <BareTranslatorText style={[{ flex: 1 }, style]} {...rest} />;
}

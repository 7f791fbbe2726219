import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { DIMENSIONS } from '@/foundation/tokens';

import { setStyle } from '../setStyle';
import { layoutStyle } from '../styles';
import { useAppTheme } from '../theme';
import { Text } from '../typography/Text';
import { Body } from './surfaces';
import { FILL } from '../flex';

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const IOS = DIMENSIONS.DEVICE_PLATFORM === 'ios';

/** A block row on the body colour with a default margin below; an empty one is a spacer. */
export function Row({ style, children }: BoxProps & { flex?: boolean }) {
  const theme = useAppTheme();
  return <Body style={setStyle(style, { ...FILL, marginBottom: theme.dimensions.marginDefault })}>{children}</Body>;
}

/** The kit's page container. */
export function Container({ cleanMinHeight, style, children }: BoxProps & { cleanMinHeight?: boolean }) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const base: ViewStyle = {
    width: '100%',
    paddingLeft: m,
    paddingRight: m,
    paddingBottom: m,
    paddingTop: IOS ? m + 25 : m,
    ...(cleanMinHeight ? null : { minHeight: m }),
  };
  return <Body style={setStyle(style, base)}>{children}</Body>;
}

/** A view with half a default margin on every side. `marginDivisor` is accepted and not read. */
export function MarginDefault({ style, children }: BoxProps & { marginDivisor?: number }) {
  const theme = useAppTheme();
  return <View style={setStyle(style, { margin: theme.dimensions.marginDefault / 2 })}>{children}</View>;
}

/** A view that centres its children across its main axis. */
export function Center({ style, children }: BoxProps) {
  return <View style={setStyle(style, { alignItems: 'center' })}>{children}</View>;
}

const SQUARE: ViewStyle = {
  borderRadius: 0,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

/** A content block on the start-time body colour with a rounded top-left corner. */
export function WrapperContent({ clearBorderRadius, style, children }: BoxProps & { clearBorderRadius?: boolean }) {
  return <View style={[layoutStyle.wrapContent, style, clearBorderRadius ? SQUARE : null]}>{children}</View>;
}

/** A horizontal row with its children centred across it. */
export function FlexRow({
  flex,
  spaceBetween,
  style,
  children,
}: BoxProps & { flex?: boolean; spaceBetween?: boolean }) {
  const base: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    ...(flex ? { flex: 1 } : null),
    ...(spaceBetween ? { justifyContent: 'space-between' } : null),
  };
  return <View style={setStyle(style, base)}>{children}</View>;
}

/** An absolutely placed label (placed by no screen). */
export function Badge({ value }: { value?: ReactNode }) {
  return (
    <View style={layoutStyle.badge}>
      <Text style={layoutStyle.badgeText}>{value}</Text>
    </View>
  );
}

/** A block of two lines: a result, then its date (placed by no screen). */
export function ListRecord({ result, date }: { result?: ReactNode; date?: ReactNode }) {
  return (
    <View>
      <Text>{result}</Text>
      <Text>{date}</Text>
    </View>
  );
}

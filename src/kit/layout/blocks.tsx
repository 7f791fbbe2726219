import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { DIMENSIONS } from '@/foundation/tokens';

import { setStyle } from '../setStyle';
import { useKitSheets } from '../styles';
import { useAppTheme } from '../theme';
import { Body } from './surfaces';
import { FILL } from '../flex';

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

const IOS = DIMENSIONS.DEVICE_PLATFORM === 'ios';

/** A block row on the body colour with a default margin below; an empty one is a spacer. */
export function Row({ style, children }: BoxProps) {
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

const SQUARE: ViewStyle = {
  borderRadius: 0,
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
  borderBottomLeftRadius: 0,
  borderBottomRightRadius: 0,
};

/** A content block on the theme's body colour with a rounded top-left corner. */
export function WrapperContent({ clearBorderRadius, style, children }: BoxProps & { clearBorderRadius?: boolean }) {
  const { layoutStyle } = useKitSheets();
  return <View style={[layoutStyle.wrapContent, style, clearBorderRadius ? SQUARE : null]}>{children}</View>;
}

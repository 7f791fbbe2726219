import { Text as NativeText, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { readableOn } from '@/foundation/contrast';
import { DIMENSIONS } from '@/foundation/tokens';

import { setStyle } from '../setStyle';
import { useKitSheets } from '../styles';
import { useAppTheme } from '../theme';
import { headingProps } from '../typography/headingProps';

const M = DIMENSIONS.MARGIN_DEFAULT;
const SCREEN_HEADER: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  marginTop: DIMENSIONS.DEVICE_PLATFORM === 'ios' ? 50 : M + 10,
  marginBottom: M,
  paddingVertical: 0,
  paddingHorizontal: M,
};

/**
 * A page title bar; its children are the title, the screen's top heading. A title that is a heading
 * of its own (a kit `H2`) is not wrapped in a second one. `spoken` is what a screen reader says
 * where the title alone says too little (a bare count).
 */
export function HeaderPage({ children, spoken }: { children?: ReactNode; spoken?: string }) {
  const { layoutStyle } = useKitSheets();
  const plain = typeof children === 'string' || typeof children === 'number';
  return (
    <View style={layoutStyle.headerPage}>
      <NativeText
        style={layoutStyle.headerPageText}
        {...(plain ? headingProps(1) : null)}
        accessibilityLabel={plain ? spoken : undefined}
      >
        {children}
      </NativeText>
    </View>
  );
}

/** A screen's header row whose children are spread to both ends. */
export function HeaderScreen({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={setStyle(style, SCREEN_HEADER)}>{children}</View>;
}

/** A row of tabs. */
export function Tabs({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const { layoutStyle } = useKitSheets();
  return (
    <View accessibilityRole="tablist" style={setStyle(style, layoutStyle.tabs)}>
      {children}
    </View>
  );
}

/** One tab; its owner keeps which tab is active. */
export function TabItem({
  active,
  onPress,
  style,
  children,
}: {
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { layoutStyle } = useKitSheets();
  const theme = useAppTheme();
  // The gym's primary marks the active tab, its title moved just far enough to read on the page; the
  // sheet's neutral grey is too faint on a light background: inactive tabs take the text colour.
  const ink = active
    ? {
        color: readableOn(theme.colors.primary, theme.colors.background),
        borderBottomColor: theme.colors.primary,
      }
    : { color: theme.colors.text, borderBottomColor: theme.colors.neutralLighten };
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={!!active}
      style={[
        layoutStyle.tabItem,
        active ? [layoutStyle.tabItemTextActive, { borderBottomColor: ink.borderBottomColor }] : null,
        style,
      ]}
    >
      <NativeText style={[layoutStyle.tabItemText, active ? layoutStyle.tabItemTextActive : null, ink]}>
        {children}
      </NativeText>
    </TouchableOpacity>
  );
}

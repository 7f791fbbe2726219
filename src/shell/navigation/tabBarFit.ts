import type { TextStyle, ViewStyle } from 'react-native';

/** Phones keep the tab bar's own height and labels. */
export const TAB_BAR_FIT: ViewStyle = {};
export const TAB_ITEM_FIT: ViewStyle = {};
export const TAB_LABEL_FIT: TextStyle = {};

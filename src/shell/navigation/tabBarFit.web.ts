import type { TextStyle, ViewStyle } from 'react-native';

/**
 * In the browser the bar grows with its tabs: where they do not fit side by side they take a second
 * row (the page's style sheet) instead of cutting a label, and the bar's fixed height would hide it.
 */
export const TAB_BAR_FIT: ViewStyle = { height: 'auto', minHeight: 49 };

/**
 * A tab is never narrower than its icon and label: where the tabs do not fit side by side, the bar's
 * list puts them on a second row (the page's style sheet, public/index.html).
 */
export const TAB_ITEM_FIT = { minWidth: 'min-content' } as unknown as ViewStyle;

/**
 * A one-line label is held to its tab's width, so the tab, sized on its content, could never grow
 * to the label's: without that bound each tab is at least as wide as its label.
 */
export const TAB_LABEL_FIT = { maxWidth: 'none' } as unknown as TextStyle;

import type { ViewStyle } from 'react-native';

/**
 * A block that grows to fill its parent. In the browser "flex: 1" also shrinks to nothing inside an
 * overfull column (a form in a scroll view), so the block keeps its content height there.
 */
export const FILL: ViewStyle = { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' };

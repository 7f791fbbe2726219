import type { ViewStyle } from 'react-native';

/** A block that grows to fill its parent (flex 1). */
export const FILL: ViewStyle = { flex: 1 };

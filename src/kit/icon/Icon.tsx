import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import type { StyleProp, TextStyle } from 'react-native';

import { glyphName, glyphStyle } from './glyphs';

export type IconProps = {
  name: string;
  color?: string;
  size?: number;
  solid?: boolean;
  light?: boolean;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_COLOR = '#555555';
const DEFAULT_SIZE = 26;

/**
 * One glyph of the Font Awesome 6 font; old glyph names are mapped to their new names. The glyph is a
 * picture: screen readers skip it (a control that shows only an icon carries its own label).
 */
export function Icon({ name, color, size, solid, light, style }: IconProps) {
  const glyph = glyphName(name);
  const family = glyphStyle(name, { solid, light }) ?? 'solid';
  return (
    <FontAwesome6
      name={glyph}
      color={color || DEFAULT_COLOR}
      size={size || DEFAULT_SIZE}
      style={style}
      aria-hidden
      {...{ [family]: true }}
    />
  );
}

export default Icon;

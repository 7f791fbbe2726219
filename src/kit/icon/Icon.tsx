import createMultiStyleIconSet from '@expo/vector-icons/build/createMultiStyleIconSet';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '../theme';

import subset from './generated/glyphs.json';
import { glyphName, glyphStyle } from './glyphs';

type IconProps = {
  name: string;
  color?: string;
  size?: number;
  solid?: boolean;
  light?: boolean;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_SIZE = 26;

// The free Font Awesome 6 styles, cut to the glyphs the app uses (scripts/make-glyphs.ts). Font
// families of their own, so the full fonts never stand in for these.
const style = (family: string, fontFile: unknown, fontWeight: TextStyle['fontWeight']) => ({
  fontFamily: family,
  fontFile,
  glyphMap: subset.glyphMap,
  fontStyle: Platform.select({ ios: { fontWeight }, default: {} }),
});

const IconSet = createMultiStyleIconSet(
  {
    regular: style('TolvIcons-Regular', require('./generated/Regular.ttf'), '400'),
    solid: style('TolvIcons-Solid', require('./generated/Solid.ttf'), '900'),
    brand: style('TolvIcons-Brands', require('./generated/Brands.ttf'), '400'),
  },
  { defaultStyle: 'regular' },
);

/**
 * One glyph of the icon font; old glyph names are mapped to their new names. The glyph is a
 * picture: screen readers skip it (a control that shows only an icon carries its own label).
 */
export function Icon({ name, color, size, solid, light, style: textStyle }: IconProps) {
  const theme = useAppTheme();
  const glyph = glyphName(name);
  const family = glyphStyle(name, { solid, light }) ?? 'solid';
  return (
    <IconSet
      name={glyph}
      color={color || theme.colors.text}
      size={size || DEFAULT_SIZE}
      style={textStyle}
      aria-hidden
      {...{ [family]: true }}
    />
  );
}

export default Icon;

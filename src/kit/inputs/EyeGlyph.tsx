import { View } from 'react-native';

/**
 * The password field's eye, open or struck through, drawn with plain views: the login screen shows
 * no other glyph, and is not worth fetching the icon font for. A picture: screen readers skip it.
 */
export function EyeGlyph({ struck, color, size }: { struck: boolean; color: string; size: number }) {
  const line = Math.max(1.5, size * 0.12);
  return (
    <View
      style={{ width: size * 1.25, height: size, alignItems: 'center', justifyContent: 'center' }}
      aria-hidden
      pointerEvents="none"
    >
      <View
        style={{
          width: size * 1.15,
          height: size * 0.7,
          borderRadius: size,
          borderWidth: line,
          borderColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ width: size * 0.3, height: size * 0.3, borderRadius: size, backgroundColor: color }} />
      </View>
      {struck ? (
        <View
          style={{
            position: 'absolute',
            width: size * 1.3,
            height: line,
            borderRadius: line,
            backgroundColor: color,
            transform: [{ rotate: '35deg' }],
          }}
        />
      ) : null}
    </View>
  );
}

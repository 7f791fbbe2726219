import { StyleSheet, Text } from 'react-native';

/**
 * A country's flag in the browser: the country's two-letter code in a small box. Browsers without a
 * colour emoji font (Linux Chromium) draw flag emojis as two empty squares.
 */
export function CountryFlag({ code, size }: { code: string; size: number }) {
  return (
    <Text style={[styles.box, { fontSize: Math.max(10, size - 2) }]} aria-hidden>
      {code.toUpperCase()}
    </Text>
  );
}

// Fixed by design: the code sits on its own white chip, like a flag, readable on any page colour.
const styles = StyleSheet.create({
  box: {
    color: '#1f1f1f',
    backgroundColor: '#ffffff',
    borderColor: '#595959',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 3,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
});

import { Text } from 'react-native';

import { flagOf } from './phone';

/** A country's flag as the system's emoji; the text beside it names the country for screen readers. */
export function CountryFlag({ code, size }: { code: string; size: number }) {
  return (
    <Text style={{ fontSize: size }} aria-hidden>
      {flagOf(code)}
    </Text>
  );
}

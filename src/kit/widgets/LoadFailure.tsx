import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorText } from '@/foundation/notices';

import { Button } from '../button/Button';
import { useAppTheme } from '../theme';
import { Text } from '../typography/Text';

export const TRY_AGAIN = 'Tentar novamente';

type Props = {
  /** What failed: the server's message is shown, or the connection notice when it sent none. */
  error: unknown;
  /** Asks again; the screen's next answer takes this view's place. */
  onRetry: () => void;
  /**
   * The screen coming back into view asks again too (a tab opened again, a screen returned to);
   * off for a screen that asks anew on each return by itself.
   */
  retryOnFocus?: boolean;
};

/** A screen's first answer that failed: what went wrong and a way to ask again, in place of its list. */
export function LoadFailure({ error, onRetry, retryOnFocus = true }: Props) {
  const theme = useAppTheme();
  // Outside a navigator (a modal, a test) there is no return to listen for.
  const navigation = useContext(NavigationContext);
  const latest = useRef(onRetry);
  useEffect(() => {
    latest.current = onRetry;
  });
  useEffect(() => {
    if (!retryOnFocus || !navigation) return;
    return navigation.addListener('focus', () => latest.current());
  }, [navigation, retryOnFocus]);

  return (
    <View style={[styles.box, { padding: theme.dimensions.marginDefault }]}>
      <Text accessibilityRole="alert" style={[styles.text, { fontSize: theme.fontSize.h3 }]}>
        {errorText(error)}
      </Text>
      <View>
        <Button title={TRY_AGAIN} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 40 },
  text: { textAlign: 'center', fontWeight: '300' },
});

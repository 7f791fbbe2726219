import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/foundation/windowSize';
import { useAppTheme } from '@/kit/theme';

/**
 * The dialog's dimmed backdrop; a press on it outside the content calls `onPress`. The press area
 * lies behind the content rather than around it, so no control sits inside another.
 */
function ModalContainer({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Fechar calendário"
      />
      {children}
    </View>
  );
}

/** The full-width box that holds the calendar (at most the app's width, in a wide browser window). */
function ModalBody({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  const { width } = useAppWindow();
  return <View style={[styles.body, { maxWidth: width, backgroundColor: theme.colors.body }]}>{children}</View>;
}

/** A transparent dialog that exists only while open: each opening starts its content afresh. */
export function CalendarModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}) {
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="fade" aria-label="Calendário">
      <ModalContainer onPress={onClose}>
        <ModalBody>{children}</ModalBody>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  body: { width: '100%', alignSelf: 'center', paddingVertical: 10 },
});

import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/kit/theme';

/** The dialog's dimmed backdrop; a press that no control inside takes calls `onPress`. */
export function ModalContainer({ onPress, children }: { onPress?: () => void; children?: ReactNode }) {
  return (
    <Pressable style={styles.backdrop} onPress={onPress} accessibilityLabel="Fechar calendário">
      {children}
    </Pressable>
  );
}

/** The full-width box that holds the calendar. */
export function ModalBody({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  // a press inside the body must not reach the backdrop
  return (
    <Pressable style={[styles.body, { backgroundColor: theme.colors.body }]} onPress={() => undefined}>
      {children}
    </Pressable>
  );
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
    <Modal transparent visible onRequestClose={onClose} animationType="fade">
      <ModalContainer onPress={onClose}>
        <View style={styles.center}>
          <ModalBody>{children}</ModalBody>
        </View>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  center: { width: '100%' },
  body: { width: '100%', paddingVertical: 10 },
});

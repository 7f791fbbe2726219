import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DIMENSIONS } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { H2, Link, Text } from '@/kit';
import { errorInk, useAppTheme } from '@/kit/theme';

/** A choice box: a thin border in the theme's border colour, content centred. */
export function InputContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.choice, { borderColor: theme.colors.border, borderRadius: theme.dimensions.borderRadius }, style]}
    >
      {children}
    </View>
  );
}

/** The id of a step's rule text: each step has one field, whose description it is. */
export const STEP_ERROR_ID = 'register-step-error';

/** What ties a field to its rule text: invalid while the text shows, and described by it. */
export function fieldErrorProps(message: string | undefined): object {
  return message ? { 'aria-invalid': true, 'aria-describedby': STEP_ERROR_ID } : { 'aria-invalid': false };
}

/** A field's rule text, red and small, just below its field; announced as it appears. */
export function TextErrorElement({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  if (!children) return null;
  return (
    <Text
      id={STEP_ERROR_ID}
      role="alert"
      style={[styles.error, { color: errorInk(theme), fontSize: theme.fontSize.small }]}
    >
      {children}
    </Text>
  );
}

type StepProps = {
  title: string;
  children?: ReactNode;
  onNext: () => void;
  busy?: boolean;
  footer?: ReactNode;
  /** The plan step does not move with the keyboard. */
  keyboard?: boolean;
};

/** One wizard step: heading, its field, then the "PRÓXIMO" link. */
export function Step({ title, children, onNext, busy, footer, keyboard = true }: StepProps) {
  const theme = useAppTheme();
  const { height } = useAppWindow();
  const body = (
    <ScrollView
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={[styles.scroll, { minHeight: height }]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.container}>
        <H2 level={1}>{title}</H2>
        <View style={styles.row} />
        {children}
        <View style={styles.row} />
        <Link title="PRÓXIMO" heavy loading={busy} onPress={onNext} />
        {footer}
      </View>
    </ScrollView>
  );
  return keyboard ? (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      {body}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.page}>{body}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { justifyContent: 'center' },
  container: { paddingHorizontal: DIMENSIONS.MARGIN_DEFAULT, paddingVertical: 80 },
  row: { marginBottom: 30 },
  choice: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center', padding: 20, margin: 5 },
  // A deep red: the pure one is under 4:1 on white at this small size.
  error: { textAlign: 'center', marginTop: 4 },
});

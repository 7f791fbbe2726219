/*
 * Lets a member ask for a password-reset e-mail. The button and the keyboard's send key both end
 * in `send`, which checks the address, runs the mutation and reports the outcome as a notice. On
 * success it also returns to the login screen; on failure it stays here with the typed address
 * kept. `inFlight` decides whether a request may start, while `busy` only drives the button's
 * loading look.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { TolvanixMessage } from '@/foundation/notices';
import { withOpacity } from '@/foundation/tokens';
import { useAppWindow } from '@/foundation/windowSize';
import { Button } from '@/kit/button/Button';
import { Card } from '@/kit/layout/Card';
import { HiddenHeading } from '@/kit/typography/headings';
import { Text } from '@/kit/typography/Text';
import { Container, Row } from '@/kit/header';
import { useAppTheme } from '@/kit/theme';

import { useResetPassword } from '../queries';
import { resetEmailOk } from './emailRules';

const RESET_BAD_EMAIL = 'Por favor, forneça um formato de email válido!';
const RESET_SENT = 'Lembrete enviado. Verifique a caixa de entrada de seu e-mail!';
const RESET_FAILED = 'Houve um erro na sua solicitação. Tente novamente!';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route?: { params?: { email?: string } };
};

/** The password-reset screen: asks the back end to e-mail the member a reset link. */
export function ForgotScreen({ navigation, route }: Props) {
  const theme = useAppTheme();
  const { height } = useAppWindow();
  // The address passed along from the login screen fills the field at first; after that the
  // field's own state rules.
  const [email, setEmail] = useState(route?.params?.email ?? '');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` changes only with the next render, so two quick presses
  // would both see the old state value.
  const inFlight = useRef(false);
  const [resetPassword] = useResetPassword();

  async function send() {
    // One request at a time, from the button and from the keyboard alike.
    if (inFlight.current) return;
    if (!resetEmailOk(email)) {
      // This branch returns before the `try`, so its `finally` does not run and the loading look
      // set by the button must be taken back here.
      setBusy(false);
      TolvanixMessage(RESET_BAD_EMAIL);
      return;
    }
    inFlight.current = true;
    try {
      const { data } = await resetPassword({ variables: { email } });
      // Only an explicit `true` counts as sent; false, null or missing data gives the failure
      // notice, as a thrown error does.
      if (data?.sendResetPasswordInstructions === true) {
        // Back to the login screen already in the stack, with what was typed there.
        navigation.popTo('auth');
        TolvanixMessage(RESET_SENT);
      } else {
        TolvanixMessage(RESET_FAILED);
      }
    } catch {
      TolvanixMessage(RESET_FAILED);
    } finally {
      // Runs after success, refusal and error alike; without it, one failed request would block
      // further tries until the screen is mounted again.
      inFlight.current = false;
      setBusy(false);
    }
  }

  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView
        style={{ backgroundColor: theme.colors.background }}
        contentContainerStyle={[styles.scroll, { minHeight: height }]}
        keyboardShouldPersistTaps="handled"
      >
        <Container style={styles.container}>
          <Card style={styles.card}>
            <HiddenHeading>Esqueceu a senha?</HiddenHeading>
            <Text>Digite seu email para lembrar sua senha</Text>
            <NativeTextInput
              accessibilityLabel="E-mail"
              placeholder="seuemail@exemplo.com"
              placeholderTextColor={withOpacity(theme.colors.text, '77')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="send"
              onSubmitEditing={send}
              style={[styles.input, { color: theme.colors.text, borderBottomColor: theme.colors.border }]}
            />
            <Row />
            <Button
              title="Enviar"
              loading={busy}
              onPress={() => {
                // Set before `send` runs, which clears it again on a bad address or when the
                // request ends.
                if (!inFlight.current) setBusy(true);
                send();
              }}
            />
          </Card>
        </Container>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { justifyContent: 'center' },
  container: { flex: 1, justifyContent: 'center' },
  card: { flex: 0, flexGrow: 0 },
  input: { borderBottomWidth: 1, paddingVertical: 12, fontSize: 16 },
});

export default ForgotScreen;

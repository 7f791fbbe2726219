/*
 * Takes a free text, checks it and sends it to the gym. A press goes through the one-at-a-time
 * guard, then the check, then the request. Success leaves for the first screen of the stack with a
 * notice, while a refusal or a failure stays on the form with the text kept in state.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { showError, TolvanixMessage } from '@/foundation/notices';
import { Button } from '@/kit/button';
import { TextInput } from '@/kit/inputs/TextInput';
import { HeaderPage } from '@/kit/layout/headers';
import { useAppTheme } from '@/kit/theme';
import { Paragraph } from '@/kit/typography';
import { useOneAtATime } from '@/kit/useOneAtATime';

import { keyboardBehavior } from './keyboard';
import { checkContactMessage, SENT_MESSAGE_TEXT } from './logic';
import { useContact } from './queries';

/** Route "contact": a free text from the member to the gym. */
export function ContactScreen({ navigation }: Pick<ScreenProps<'contact'>, 'navigation'>) {
  const theme = useAppTheme();
  const m = theme.dimensions.marginDefault;
  const [message, setMessage] = useState('');
  // one request at a time
  const sending = useOneAtATime();
  const [send] = useContact();

  const submitMessage = () =>
    sending.run(() => {
      // The check reads the text as it stands at the press. A refused text ends the run here with
      // its notice, and no request goes out.
      const check = checkContactMessage(message);
      if (!check.send) {
        TolvanixMessage(check.notice);
        return;
      }
      // The promise is returned so that the guard can hold until the request settles. The text
      // goes out as typed, outer spaces included. Both handlers sit in one `then`, so showError
      // gets a failed request but not an exception thrown by the success handler.
      return send({ variables: { message } }).then(
        () => {
          navigation.dispatch(StackActions.popToTop());
          TolvanixMessage(SENT_MESSAGE_TEXT);
        },
        // the text stays for another try
        showError,
      );
    });

  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.bar}>
          <HeaderPage>Fale Conosco</HeaderPage>
        </View>
        <View style={{ padding: m }}>
          <Paragraph>Envie suas dúvidas, críticas, sugestões ou elogios para o nosso time</Paragraph>
          <TextInput
            multiline
            value={message}
            onChangeText={setMessage}
            placeholder="Escreva aqui sua mensagem"
            autoCapitalize="none"
            style={[styles.field, { marginBottom: m }]}
            textAlignVertical="top"
          />
          <Button title="Enviar" onPress={submitMessage} loading={sending.busy} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row' },
  field: { minHeight: 100 },
});

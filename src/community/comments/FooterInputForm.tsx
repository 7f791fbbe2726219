import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, type TextInput as NativeTextInput } from 'react-native';

import { readableOn } from '@/foundation/contrast';
import { eventBus } from '@/foundation/eventBus';
import { showError } from '@/foundation/notices';
import { withOpacity } from '@/foundation/tokens';
import { TextInput, type TextInputProps } from '@/kit/inputs/TextInput';
import { contrastOf, useAppTheme } from '@/kit/theme';
import { Small } from '@/kit/typography/Text';

import { BAR_LIFT_WITH_KEYBOARD, BAR_SHADOW_ALPHA } from './layout';
import { usePublishComment } from './queries';
import { SUBMIT_OPACITY, canSend, submitStatus, type SubmitStatus } from './status';
import type { CommentContentType, CommentedContent } from './types';

const COMMENT_PUBLISHED = 'Comentário publicado com sucesso!';

/** The bar over the bottom of the screen. */
function CommentFormContainer({ bottom, children }: { bottom: number; children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.bar,
        {
          bottom,
          backgroundColor: theme.colors.body,
          shadowColor: withOpacity(contrastOf(theme.colors.background), BAR_SHADOW_ALPHA),
        },
      ]}
    >
      {children}
    </View>
  );
}

/** The comment field, leaving room at its right for the button. */
function CommentInput(props: TextInputProps) {
  const theme = useAppTheme();
  return <TextInput {...props} style={[{ paddingRight: 10 * theme.fontSize.small }, props.style]} />;
}

/** Holds the button at the field's right, at the opacity of its status. */
function CommentSubmitContainer({ status, children }: { status: SubmitStatus; children?: ReactNode }) {
  return <View style={[styles.submit, { opacity: SUBMIT_OPACITY[status] }]}>{children}</View>;
}

function CommentSubmit({ onPress, ready, children }: { onPress: () => void; ready: boolean; children?: ReactNode }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" aria-disabled={!ready} style={styles.touch}>
      {children}
    </TouchableOpacity>
  );
}

function CommentSubmitText({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  // the gym's primary, moved just far enough to read on the bar's body colour
  return <Small style={{ color: readableOn(theme.colors.primary, theme.colors.body) }}>{children}</Small>;
}

type Props = {
  /** Runs the comments query again for page 1. */
  reload: () => unknown;
  requestType: CommentContentType;
  requestId: string;
  /** The commented record as its host had it, whose cached copy counts the new comment. */
  owner?: CommentedContent;
};

/** The input bar of the comments screen: one publication at a time, of two characters or more. */
export function FooterInputForm({ reload, requestType, requestId, owner }: Props) {
  const [message, setMessage] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const field = useRef<NativeTextInput>(null);
  const { publish } = usePublishComment(requestType, requestId, owner);

  useEffect(() => {
    field.current?.focus();
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const status = submitStatus(message, keyboardShown);

  const send = async () => {
    // held in a ref: two presses in one frame both see the state from before the first
    if (busy.current || !canSend(message)) return;
    busy.current = true;
    setSending(true);
    try {
      if (await publish(message)) {
        setMessage('');
        reload();
        eventBus.emit('toastMessage', COMMENT_PUBLISHED);
      }
    } catch (error) {
      // the text stays, to be sent again
      showError(error);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <CommentFormContainer bottom={keyboardShown ? BAR_LIFT_WITH_KEYBOARD : 0}>
      <CommentInput
        refInput={field}
        placeholder="Adicione um comentário"
        autoCapitalize="none"
        returnKeyType="send"
        value={message}
        onChangeText={setMessage}
        onSubmitEditing={() => void send()}
        editable={!sending}
      />
      <CommentSubmitContainer status={status}>
        <CommentSubmit onPress={() => void send()} ready={status === 'ready'}>
          <CommentSubmitText>Publicar</CommentSubmitText>
        </CommentSubmit>
      </CommentSubmitContainer>
    </CommentFormContainer>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    padding: 10,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 8,
  },
  submit: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  touch: { paddingVertical: 10, paddingHorizontal: 6 },
});

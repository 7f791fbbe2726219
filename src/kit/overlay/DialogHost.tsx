/*
 * Draws two kinds of modal from two separate stores: a queue of dialogs and a single prompt for
 * hidden text. `DialogBox` and `PromptBox` each subscribe to their own store and share `Frame` for
 * the window and `Buttons` for the choices. Closing removes the entry from its store first and
 * only then runs the chosen button's handler, so a handler can open the next dialog or prompt.
 * Dismissing without a choice counts as pressing the button styled 'cancel', if there is one.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { inkOn } from '@/foundation/contrast';
import { withOpacity } from '@/foundation/tokens';

import { contrastOf, useAppTheme } from '../theme';
import { dialogName } from './dialogName';
import { dialogs, prompt } from './dialogStore';
import type { DialogButton, OpenPrompt, PromptButton } from './dialogTypes';

/**
 * Holds no state of its own, so consecutive dialogs can reuse it. `onDismiss` comes from the
 * system's close request; the dimmed area has no press handler.
 */
function Frame({
  title,
  message,
  name,
  onDismiss,
  children,
}: {
  title: string;
  message?: string;
  /** The dialog's name for screen readers; its title by default. */
  name?: string;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      {...dialogName(name || title || message || '')}
    >
      <View style={{ flex: 1, backgroundColor: '#00000077', justifyContent: 'center', padding: 30 }}>
        <View
          accessibilityRole="alert"
          style={{
            backgroundColor: theme.colors.body,
            borderRadius: 8,
            padding: 20,
            maxWidth: 420,
            width: '100%',
            alignSelf: 'center',
          }}
        >
          <Text style={{ color: theme.colors.text, fontSize: 18, fontWeight: '700', marginBottom: 8 }}>{title}</Text>
          {message ? <Text style={{ color: theme.colors.text, fontSize: 15, marginBottom: 12 }}>{message}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Generic so that `onPress` receives the caller's own button type: prompt handlers take the typed
 * text, dialog handlers take nothing. A destructive button keeps the primary background and
 * differs only in its ink; a cancel button has no fill and uses the text colour.
 */
function Buttons<B extends DialogButton | PromptButton>({
  buttons,
  onPress,
}: {
  buttons: B[];
  onPress: (b: B) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 }}>
      {buttons.map((b, i) => (
        <TouchableOpacity
          key={`${b.text}-${i}`}
          onPress={() => onPress(b)}
          accessibilityRole="button"
          style={{
            marginLeft: 8,
            paddingHorizontal: 14,
            paddingVertical: 8,
            borderRadius: 4,
            backgroundColor: b.style === 'cancel' ? 'transparent' : theme.colors.primary,
          }}
        >
          <Text
            style={{
              fontSize: 15,
              fontWeight: '600',
              color:
                b.style === 'cancel'
                  ? theme.colors.text
                  : b.style === 'destructive'
                    ? inkOn(theme.colors.primary, '#FFDDDD')
                    : contrastOf(theme.colors.primary),
            }}
          >
            {b.text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function PromptBox() {
  const open = useSyncExternalStore(prompt.subscribe, prompt.get, prompt.get);
  // One form per prompt: what was typed goes with the prompt, however it closes.
  return open ? <PromptForm key={open.id} open={open} /> : null;
}

function PromptForm({ open }: { open: OpenPrompt }) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  // With no button given, the cancel button stands in, and its handler also receives the typed
  // text. `open.dismiss` runs only when the prompt has no cancel button, so whoever opened it
  // still hears that it closed.
  const close = (b?: PromptButton) => {
    const value = text;
    setText('');
    // Compares ids so that a prompt opened in the meantime is not removed.
    prompt.set((p) => (p?.id === open.id ? null : p));
    const button = b ?? open.buttons.find((x) => x.style === 'cancel');
    if (button) button.onPress?.(value);
    else open.dismiss();
  };
  return (
    // The field already carries the title as its label: the dialog takes the message as its name.
    <Frame title={open.title} message={open.message} name={open.message} onDismiss={() => close()}>
      <TextInput
        value={text}
        onChangeText={setText}
        secureTextEntry
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={open.title}
        onSubmitEditing={() => close(open.buttons.find((b) => b.style !== 'cancel'))}
        style={{
          color: theme.colors.text,
          fontSize: 16,
          borderBottomWidth: 1,
          borderBottomColor: withOpacity(theme.colors.text, '77'),
          paddingVertical: 8,
          marginBottom: 8,
        }}
      />
      <Buttons buttons={open.buttons} onPress={close} />
    </Frame>
  );
}

function DialogBox() {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.get, dialogs.get);
  // Only the head of the queue is drawn; the others wait. With A and B queued, closing A leaves B
  // at index 0, and it appears on the next render.
  const top = open[0];
  if (!top) return null;
  const close = (b?: DialogButton) => {
    // Removes by id rather than by position, so a list that changed since this render loses the
    // right dialog.
    dialogs.set((list) => list.filter((d) => d.id !== top.id));
    // Without a cancel button a dismissal just removes the dialog and calls nothing, unlike the
    // prompt, which has `dismiss` for that case.
    (b ?? top.buttons.find((x) => x.style === 'cancel'))?.onPress?.();
  };
  return (
    <Frame title={top.title} message={top.message} onDismiss={() => close()}>
      <Buttons buttons={top.buttons} onPress={close} />
    </Frame>
  );
}

/** Draws the in-app dialogs (the browser's confirmations) and the secure prompt; mounted once at the root. */
export function DialogHost() {
  return (
    <>
      <DialogBox />
      <PromptBox />
    </>
  );
}

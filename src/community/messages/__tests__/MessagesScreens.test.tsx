/*
 * Runs the inbox, the message detail and the contact form against a simulated back end, checking
 * what is drawn and which requests go out. The open helpers render a screen with a fake navigation
 * and return the log of sent operations, and the tests count entries in that log to prove that the
 * cache was used or a request was not repeated. Failures are staged by adding an operation's name
 * to `down` and ended by clearing it. Tests that need new data change `db` directly, behind the
 * client's back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_FAILED } from '@/foundation/notices';

import { ContactScreen } from '../ContactScreen';
import { EMPTY_MESSAGE_TEXT, MESSAGE_NOT_FOUND, SENT_MESSAGE_TEXT, SHORT_MESSAGE_TEXT } from '../logic';
import { MessagesScreen } from '../MessagesScreen';
import { ShowMessageScreen } from '../ShowMessageScreen';
import { backend, renderInApp, sentOf, watchNotices } from '@/testing';

import { asNavigation, db, fakeNavigation } from '../../__tests__/support';

// Jest lifts this call above the imports, so the factory loads its module through requireActual
// rather than through an imported name.
jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

/**
 * Collects the notices shown, newest last; the contact tests read the last one.
 */
const toasts = watchNotices();

/**
 * `foreign` picks the back end with other type names and page sizes, to show that the screens do
 * not lean on the seeded one's.
 */
function openInbox(memberId = '1', foreign = false) {
  const navigation = fakeNavigation();
  const view = renderInApp(<MessagesScreen navigation={asNavigation(navigation)} />, { memberId, foreign });
  return { navigation, ...view };
}

const detail = (id: string) => <ShowMessageScreen route={{ params: { message: { id } } }} />;

test('the inbox lists the member’s messages; a row opens its detail by the entry’s id', async () => {
  const { navigation } = openInbox();
  expect(screen.getByText('Caixa de entrada')).toBeTruthy();
  fireEvent.press(await screen.findByText('Ajuste no seu treino'));
  expect(navigation.navigate).toHaveBeenCalledWith('showMessage', { message: { id: '2' } });
  expect(screen.getByText('Equipe Karvessa')).toBeTruthy();
});

describe('the detail opened by id', () => {
  test.each([
    ['the seeded back end', false],
    ['a back end of other type names and page sizes', true],
  ])('on %s, reads the inbox’s entry from the cache, asking nothing', async (_on, foreign) => {
    const { navigation, sent, rerender } = openInbox('1', foreign);
    fireEvent.press(await screen.findByText('Ajuste no seu treino'));
    const [, params] = navigation.navigate.mock.calls[0];
    // Marks the end of the log once the inbox has loaded, so that the slice below holds only what
    // the detail asks.
    const before = sent.length;
    // The detail takes the inbox's place in the same rendered app, so the cache filled by the
    // inbox is still there. The checks that follow use getBy, not findBy: the message must be
    // there on the first draw.
    rerender(<ShowMessageScreen route={{ params }} />);
    // The title is drawn twice, in the page heading and above the message's text.
    expect(screen.getAllByText('Ajuste no seu treino')).toHaveLength(2);
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByText(/Reduzi a carga do agachamento/)).toBeTruthy();
    // Lets pending effects and promises run first; a request started late would otherwise escape
    // the check below.
    await act(async () => undefined);
    expect(sent.slice(before)).toEqual([]);
  });

  test('from a cold cache (a reload), asks the inbox once and shows the entry', async () => {
    const { sent } = renderInApp(detail('1'));
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(await screen.findByText(/Confira a grade de aulas/)).toBeTruthy();
    // Compares the whole log, so a second request or one of another kind fails the test too.
    expect(sent.map((s) => s.operationName)).toEqual(['getMessages']);
  });

  test('an entry the inbox no longer holds says so; a failed answer offers another try', async () => {
    const view = renderInApp(detail('99'));
    expect(await screen.findByText(MESSAGE_NOT_FOUND)).toBeTruthy();
    // Removed before the second render, so the queries below see only the failing case.
    view.unmount();
    const b = backend();
    b.down.add('getMessages');
    const { down } = renderInApp(detail('2'), { backend: b });
    expect(await screen.findByText(CONNECTION_FAILED)).toBeTruthy();
    down.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText(/Reduzi a carga do agachamento/)).toBeTruthy();
  });
});

test('a member without messages is told so, once the answer is known', async () => {
  openInbox('2');
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  // The empty text must wait for the answer: an empty list shown during loading would claim
  // something not yet known.
  expect(screen.queryByText('Você não tem nenhuma mensagem')).toBeNull();
  expect(await screen.findByText('Você não tem nenhuma mensagem')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

/** A new message for the member, arrived at the back end after the inbox was read. */
function arriveMessage() {
  // Written straight into the back end's data, so the client learns of it only through a new
  // request. The `toId` is the member that openInbox uses by default.
  db.messages.messages.push({
    id: '3',
    toId: '1',
    from: { memberId: '2' },
    title: 'Aula extra no sábado',
    description: 'Às 9h.',
    age: 0,
  });
}

test('opened again, the inbox asks anew and shows a message that arrived meanwhile', async () => {
  const { navigation, sent } = openInbox();
  await screen.findByText('Ajuste no seu treino');
  // The screen's own first focus: it only marks the inbox as seen and asks nothing.
  act(() => navigation.emit('focus'));
  arriveMessage();
  // The second focus is a real return, and this one must ask.
  act(() => navigation.emit('focus'));
  expect(await screen.findByText('Aula extra no sábado')).toBeTruthy();
  // One request from the mount and one from the second focus. A third would mean that the first
  // focus asked as well.
  expect(sentOf(sent, 'getMessages')).toHaveLength(2);
});

test('as a tab, the inbox asks anew on its first return', async () => {
  const Tabs = createBottomTabNavigator();
  const Other = () => <Text>Outra aba</Text>;
  // as the app's lazily fetched screens: drawn after the tab's first focus went out
  function Later(props: Pick<ScreenProps<'messages'>, 'navigation'>) {
    // The inbox mounts one effect later than its tab, so its focus listener misses the first focus
    // event. It has to learn from isFocused that it was already seen, or the first return would
    // pass for a first focus and ask nothing.
    const [ready, setReady] = useState(false);
    useEffect(() => setReady(true), []);
    return ready ? <MessagesScreen {...props} /> : null;
  }
  const { sent } = renderInApp(
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="messages" component={Later} />
        <Tabs.Screen name="other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Ajuste no seu treino');
  fireEvent.press(screen.getByRole('button', { name: /other/ }));
  await screen.findByText('Outra aba');
  arriveMessage();
  fireEvent.press(screen.getByRole('button', { name: /messages/ }));
  expect(await screen.findByText('Aula extra no sábado')).toBeTruthy();
  // One request from the mount and one from the return to the tab.
  expect(sentOf(sent, 'getMessages')).toHaveLength(2);
});

function openContact() {
  const navigation = fakeNavigation();
  const view = renderInApp(<ContactScreen navigation={asNavigation(navigation)} />);
  const field = screen.getByPlaceholderText('Escreva aqui sua mensagem');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  return { navigation, field, send, ...view };
}

test('the contact form: blank, too short (10 characters too) and sent as typed, back to the first screen', async () => {
  const { navigation, field, send, sent } = openContact();
  // Ten characters are still refused, which pins the edge of the length rule.
  for (const [text, notice] of [
    ['   ', EMPTY_MESSAGE_TEXT],
    ['0123456789', SHORT_MESSAGE_TEXT],
  ]) {
    fireEvent.changeText(field, text);
    send();
    expect(toasts.at(-1)).toBe(notice);
  }
  // Neither refused text reached the back end.
  expect(sentOf(sent, 'newContact')).toEqual([]);

  fireEvent.changeText(field, ' Quero trocar de plano ');
  // Two presses in a row, before the first request has settled: the guard must drop the second,
  // and the single entry expected below proves it.
  send();
  send();
  await waitFor(() => expect(toasts.at(-1)).toBe(SENT_MESSAGE_TEXT));
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  // The outer spaces are part of the expected text: the form sends what was typed, without
  // trimming it.
  expect(sentOf(sent, 'newContact')).toEqual([{ message: ' Quero trocar de plano ' }]);
  expect(db.messages.contacts.map((c) => c.message)).toEqual([' Quero trocar de plano ']);
});

test('a failed send keeps the text and can be tried again', async () => {
  const { navigation, field, send, sent, down } = openContact();
  down.add('newContact');
  fireEvent.changeText(field, 'Quero trocar de plano');
  send();
  await waitFor(() => expect(toasts.at(-1)).toBe(CONNECTION_FAILED));
  // A failed send must not leave the form, or the text kept for another try would be lost with it.
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(field.props.value).toBe('Quero trocar de plano');
  down.clear();
  send();
  await waitFor(() => expect(toasts.at(-1)).toBe(SENT_MESSAGE_TEXT));
  // The log counts the failed attempt too, so the retry makes two.
  expect(sentOf(sent, 'newContact')).toHaveLength(2);
});

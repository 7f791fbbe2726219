import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/foundation/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CONNECTION_FAILED } from '@/foundation/notices';

import { ContactScreen } from '../ContactScreen';
import { EMPTY_MESSAGE_TEXT, SENT_MESSAGE_TEXT, SHORT_MESSAGE_TEXT } from '../logic';
import { MessagesScreen } from '../MessagesScreen';
import { renderInApp, sentOf, watchNotices } from '@/testing';

import { asNavigation, db, fakeNavigation } from '../../__tests__/support';

jest.mock('@/kit/video', () => jest.requireActual('@/testing/video').videoModule());

const toasts = watchNotices();

function openInbox(memberId = '1') {
  const navigation = fakeNavigation();
  const view = renderInApp(<MessagesScreen navigation={asNavigation(navigation)} />, { memberId: memberId });
  return { navigation, ...view };
}

test('the inbox lists the member’s messages; a row opens its detail with the entry', async () => {
  const { navigation } = openInbox();
  expect(screen.getByText('Caixa de entrada')).toBeTruthy();
  fireEvent.press(await screen.findByText('Ajuste no seu treino'));
  expect(navigation.navigate).toHaveBeenCalledWith('showMessage', {
    message: expect.objectContaining({
      id: '2',
      title: 'Ajuste no seu treino',
      from: expect.objectContaining({ name: 'Bruno Lima' }),
    }),
  });
  expect(screen.getByText('Equipe Karvessa')).toBeTruthy();
});

test('a member without messages is told so, once the answer is known', async () => {
  openInbox('2');
  expect(screen.getByLabelText('Carregando')).toBeTruthy();
  expect(screen.queryByText('Você não tem nenhuma mensagem')).toBeNull();
  expect(await screen.findByText('Você não tem nenhuma mensagem')).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

test('opened again, the inbox asks anew and shows a message that arrived meanwhile', async () => {
  const { navigation, sent } = openInbox();
  await screen.findByText('Ajuste no seu treino');
  act(() => navigation.emit('focus'));
  db.messages.messages.push({
    id: '3',
    toId: '1',
    from: { memberId: '2' },
    title: 'Aula extra no sábado',
    description: 'Às 9h.',
    age: 0,
  });
  act(() => navigation.emit('focus'));
  expect(await screen.findByText('Aula extra no sábado')).toBeTruthy();
  expect(sentOf(sent, 'getMessages')).toHaveLength(2);
});

test('as a tab, the inbox asks anew on its first return', async () => {
  const Tabs = createBottomTabNavigator();
  const Other = () => <Text>Outra aba</Text>;
  // as the app's lazily fetched screens: drawn after the tab's first focus went out
  function Later(props: Pick<ScreenProps<'messages'>, 'navigation'>) {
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
  db.messages.messages.push({
    id: '3',
    toId: '1',
    from: { memberId: '2' },
    title: 'Aula extra no sábado',
    description: 'Às 9h.',
    age: 0,
  });
  fireEvent.press(screen.getByRole('button', { name: /messages/ }));
  expect(await screen.findByText('Aula extra no sábado')).toBeTruthy();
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
  for (const [text, notice] of [
    ['   ', EMPTY_MESSAGE_TEXT],
    ['0123456789', SHORT_MESSAGE_TEXT],
  ]) {
    fireEvent.changeText(field, text);
    send();
    expect(toasts.at(-1)).toBe(notice);
  }
  expect(sentOf(sent, 'newContact')).toEqual([]);

  fireEvent.changeText(field, ' Quero trocar de plano ');
  send();
  send();
  await waitFor(() => expect(toasts.at(-1)).toBe(SENT_MESSAGE_TEXT));
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  expect(sentOf(sent, 'newContact')).toEqual([{ message: ' Quero trocar de plano ' }]);
  expect(db.messages.contacts.map((c) => c.message)).toEqual([' Quero trocar de plano ']);
});

test('a failed send keeps the text and can be tried again', async () => {
  const { navigation, field, send, sent, down } = openContact();
  down.add('newContact');
  fireEvent.changeText(field, 'Quero trocar de plano');
  send();
  await waitFor(() => expect(toasts.at(-1)).toBe(CONNECTION_FAILED));
  expect(navigation.dispatch).not.toHaveBeenCalled();
  expect(field.props.value).toBe('Quero trocar de plano');
  down.clear();
  send();
  await waitFor(() => expect(toasts.at(-1)).toBe(SENT_MESSAGE_TEXT));
  expect(sentOf(sent, 'newContact')).toHaveLength(2);
});

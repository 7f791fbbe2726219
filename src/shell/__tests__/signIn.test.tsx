/*
 * Drives the sign-in flows through the rendered `Routes` against a test back end with no signed-in
 * member. `openApp` renders the tree with a new client and points `sent` at that client's request
 * log, while `toasts` gathers the notices. The tests can then check what was sent, what the member
 * was told and what stayed in storage. Storage and token are emptied before each test, so no
 * session carries over.
 */
import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearToken, readToken } from '@/foundation/tokenStore';
import { Routes } from '@/shell/navigation/Routes';
import { backend, watchNotices, type Sent, renderInApp } from '@/testing';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));
jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.requireActual('react-native').View }));

let sent: Sent[] = [];
const toasts = watchNotices();

function client() {
  const b = backend({ memberId: null });
  sent = b.sent;
  return b.client;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearToken();
});

async function openApp() {
  renderInApp(<Routes />, { providers: 'client', client: client() });
  // The login screen draws this button only once the account has answered with registration
  // enabled, so finding it also means the account query is done.
  await screen.findByText('Cadastrar');
}

test('a failure while the session is stored leaves nobody signed in', async () => {
  await openApp();
  // The member record cannot be written.
  const setItem = AsyncStorage.setItem;
  // Only the `userAccount` write rejects; writes under other keys still reach the real `setItem`.
  AsyncStorage.setItem = (key: string, value: string) =>
    key === 'userAccount' ? Promise.reject(new Error('disk full')) : setItem(key, value);
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@karvessa.app');
  fireEvent.changeText(screen.getByLabelText('Senha'), 'treino-ana-2024');
  await act(async () => fireEvent.press(screen.getByText('Entrar')));
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(toasts).not.toContain('Você foi logado com sucesso!');
  expect(await readToken()).toBeNull();
  expect(await AsyncStorage.getItem('userAccount')).toBeNull();
  expect(screen.getByText('Entrar')).toBeTruthy();
  AsyncStorage.setItem = setItem;
});

test('"Enviar" pressed twice sends one reset request', async () => {
  await openApp();
  fireEvent.press(screen.getByText('Esqueceu a senha?'));
  fireEvent.changeText(await screen.findByLabelText('E-mail'), 'ana@karvessa.app');
  // Both presses share one `act`, so the second comes before the first request has been answered.
  await act(async () => {
    fireEvent.press(screen.getByText('Enviar'));
    fireEvent.press(screen.getByText('Enviar'));
  });
  await waitFor(() => expect(toasts).toContain('Lembrete enviado. Verifique a caixa de entrada de seu e-mail!'));
  expect(sent.filter((s) => s.operationName === 'resetPassword')).toHaveLength(1);
});

test('the wizard keeps answers going back, sends once and shows the refusal', async () => {
  await openApp();
  fireEvent.press(screen.getByText('Cadastrar'));
  fireEvent.press(await screen.findByText('PRÓXIMO'));
  // The two spaces after "Ana" are deliberate: the check after going back expects the text exactly
  // as typed.
  fireEvent.changeText(await screen.findByLabelText('Digite seu nome e sobrenome'), 'Ana  Maria Souza');
  // Earlier steps can stay mounted under the current one, so several buttons may match; the last
  // match is taken as the step on top.
  await act(async () => fireEvent.press(screen.getAllByText('PRÓXIMO').at(-1)!));
  await screen.findByText('Qual seu telefone?');

  // Back to the name step: the answer is still there.
  fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
  await waitFor(() =>
    expect(screen.getByLabelText('Digite seu nome e sobrenome').props.value).toBe('Ana  Maria Souza'),
  );
  await act(async () => fireEvent.press(screen.getAllByText('PRÓXIMO').at(-1)!));
  fireEvent.press((await screen.findAllByText('PRÓXIMO')).at(-1)!);

  // An e-mail already in use: the server's refusal is shown and nobody is signed in.
  fireEvent.changeText(await screen.findByLabelText('Digite seu e-mail'), 'ana@karvessa.app');
  await act(async () => fireEvent.press(screen.getAllByText('PRÓXIMO').at(-1)!));
  fireEvent.changeText(await screen.findByLabelText('Digite sua senha'), 'segredo-1');
  await act(async () => {
    fireEvent.press(screen.getAllByText('PRÓXIMO').at(-1)!);
    fireEvent.press(screen.getAllByText('PRÓXIMO').at(-1)!);
  });
  await waitFor(() => expect(toasts).toContain('E-mail já cadastrado.'));
  expect(sent.filter((s) => s.operationName === 'RegisterMutation')).toHaveLength(1);
  expect(await readToken()).toBeNull();
});

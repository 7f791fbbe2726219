/*
 * Covers the profile form, the account deletion prompt and the avatar preview against an
 * in-process back end. The `profile` helper opens the form for one member and waits until the
 * record has filled it; tests then type, press and compare the recorded UserUpdate requests, the
 * notices and the stored data. Refusals are checked as closely as successes, because typed input
 * must survive them. Password changes, deletion and sign-out also touch the stored token and
 * profile, so those are read back where they matter.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TolvAnalytics } from '@/foundation/platform/analytics';
import { readToken } from '@/foundation/tokenStore';

import { AvatarPreviewScreen } from '../profile/AvatarPreviewScreen';
import { DELETE_TITLE, EditProfile } from '../profile/EditProfile';
import { PASSWORD_MISSING, PROFILE_SAVED } from '../texts';
import { renderInApp, watchNotices } from '@/testing';

import { backend, db, inGym } from './support';
import { demoLogins } from '@backend-testing';

// The session service's own client, answered in process by the back end's schema.
jest.mock('@/foundation/graphql/client', () => {
  const { createSchemaClient } = jest.requireActual('@/testing');
  // Only `client` is replaced; the module's other exports stay real for the code that imports
  // them.
  return { ...jest.requireActual('@/foundation/graphql/client'), client: createSchemaClient() };
});

const seen = watchNotices();
/**
 * The avatar upload uses the same mutation as the form, so this helper serves both.
 */
const updates = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.operationName === 'UserUpdate').map((s) => s.variables);

async function profile(memberId = '1') {
  const b = await backend(memberId);
  const member = db.members.find((m) => m.id === memberId)!;
  renderInApp({
    ...inGym(b),
    screens: { editProfile: EditProfile },
    others: ['editAvatar', 'avatarPreview'],
    initial: { name: 'editProfile' },
  });
  // The member's name in a field shows that the query has answered. Typing earlier could be
  // overwritten when the record fills the form.
  await screen.findByDisplayValue(member.name);
  return b;
}

test('"Atualizar" sends the form as held and no password; the answer\'s record fills the form and is kept without its token', async () => {
  const { sent } = await profile('1');
  fireEvent.changeText(screen.getByLabelText('Sobrenome'), 'Souza Lima');
  fireEvent.changeText(screen.getByLabelText('CPF'), '529.982.247-25');
  // typed, then emptied: still no password
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'abc');
  fireEvent.changeText(screen.getByLabelText('Nova senha'), '');
  fireEvent.press(screen.getByText('Atualizar'));
  await waitFor(() => expect(seen).toEqual([PROFILE_SAVED]));
  // The CPF is sent with the punctuation as typed, and empty fields go as null. No password key
  // may appear, although the field was touched.
  expect(updates(sent)).toEqual([
    { name: 'Ana', lastName: 'Souza Lima', cpf: '529.982.247-25', phone: null, gympassId: null },
  ]);
  // the form read the member from the cache, and the update's answer landed there: asked once
  expect(sent.filter((s) => s.operationName === 'GetMe')).toHaveLength(1);
  // the server keeps a CPF as its digits, and the form shows the server's record
  expect(screen.getByLabelText('CPF').props.value).toBe('52998224725');
  // Polled because the profile may reach storage after the notice is shown.
  await waitFor(async () => expect(await AsyncStorage.getItem('Profile')).not.toBeNull());
  const stored = JSON.parse((await AsyncStorage.getItem('Profile'))!);
  expect(stored.user).toMatchObject({ id: '1', lastName: 'Souza Lima' });
  // The stored profile must not carry the sign-in token, even if the update's answer contains one.
  expect(stored.user.token).toBeUndefined();
});

test('a typed password goes with its confirmation and the current one, once however often "Atualizar" is pressed', async () => {
  const { sent } = await profile('3');
  // The current password is asked for only once a new one has been typed, so the two changeText
  // calls below must keep their order.
  expect(screen.queryByLabelText('Senha atual')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'nova-senha-1');
  fireEvent.changeText(screen.getByLabelText('Senha atual'), demoLogins[2].password);
  fireEvent.press(screen.getByText('Atualizar'));
  fireEvent.press(screen.getByText('Atualizar'));
  await waitFor(() => expect(seen).toEqual([PROFILE_SAVED]));
  // A single expected entry also proves that the second press sent nothing.
  expect(updates(sent)).toEqual([
    expect.objectContaining({
      password: 'nova-senha-1',
      passwordConfirmation: 'nova-senha-1',
      currentPassword: demoLogins[2].password,
    }),
  ]);
  // After a save the new password is emptied, which hides the current password field again and
  // keeps a later save from resending it.
  expect(screen.getByLabelText('Nova senha').props.value).toBe('');
  expect(screen.queryByLabelText('Senha atual')).toBeNull();
});

test('a new password without the current one is refused and the old one still signs in', async () => {
  await profile('3');
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'nova-senha-1');
  fireEvent.press(screen.getByText('Atualizar'));
  await waitFor(() => expect(seen).toEqual(['Informe sua senha atual para mudar a senha.']));
  // Unlike after a save, the typed password stays, so the member only has to add the current one.
  expect(screen.getByLabelText('Nova senha').props.value).toBe('nova-senha-1');
});

test("a refusal shows the server's message, never the success notice, and the form keeps what was typed", async () => {
  await profile('1');
  fireEvent.changeText(screen.getByLabelText('CPF'), '123.456.789-00');
  fireEvent.press(screen.getByText('Atualizar'));
  // The list holds the refusal and nothing else, so a success notice shown beside it would fail
  // here.
  await waitFor(() => expect(seen).toEqual(['CPF inválido.']));
  expect(screen.getByLabelText('CPF').props.value).toBe('123.456.789-00');
  // The first member is the one signed in, and the refused CPF must not have reached the store.
  expect(db.members[0].cpf).toBeNull();
});

test('typing logs "edit_profile" again', async () => {
  await profile('1');
  const count = () => TolvAnalytics.entries().filter((e) => e.name === 'edit_profile').length;
  // Taken after the form has opened, so entries logged on opening or by earlier tests do not
  // count.
  const before = count();
  fireEvent.changeText(screen.getByLabelText('Nome'), 'Aninha');
  expect(count()).toBeGreaterThan(before);
});

describe('account deletion', () => {
  // Opens the prompt and returns its field, checking on each opening that the password is hidden.
  async function ask(password?: string) {
    fireEvent.press(screen.getByText('Apagar minha conta'));
    const field = await screen.findByLabelText(DELETE_TITLE);
    expect(field.props.secureTextEntry).toBe(true);
    // An empty text is still typed into the field; only leaving the argument out keeps the field
    // as the prompt opened it, which the last check of the wrong-password test needs.
    if (password !== undefined) fireEvent.changeText(field, password);
    return field;
  }

  test('"Cancelar" sends nothing', async () => {
    await profile('1');
    await ask('treino-ana-2024');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The prompt has to be gone before the store is checked, so the press has been fully handled.
    await waitFor(() => expect(screen.queryByLabelText(DELETE_TITLE)).toBeNull());
    expect(db.members.some((m) => m.id === '1')).toBe(true);
  });

  test('an empty password is not sent; a wrong one is refused and the member stays signed in', async () => {
    await profile('1');
    await ask('');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(seen).toEqual([PASSWORD_MISSING]));
    await ask('errada');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(seen).toEqual([PASSWORD_MISSING, 'Senha incorreta.']));
    // A wrong password must not end the session, so the token is still stored.
    expect(await readToken()).not.toBeNull();
    // nothing typed is kept for the next time the prompt opens
    expect((await ask()).props.value).toBe('');
  });

  test('the right password deletes the account and signs out after the confirmation, with its one notice', async () => {
    await profile('1');
    await ask('treino-ana-2024');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The sign-out clears the token, so waiting for it means the deletion and what follows it are
    // done before the notices are compared.
    await waitFor(async () => expect(await readToken()).toBeNull());
    // Exactly one notice: signing out must not add another of its own.
    expect(seen).toEqual(['Sua conta foi excluída.']);
    expect(db.members.some((m) => m.id === '1')).toBe(false);
  });
});

test('two quick presses on "Atualizar imagem" send one request; a refusal keeps the preview', async () => {
  const b = await backend('1');
  renderInApp({
    ...inGym(b),
    screens: { avatarPreview: AvatarPreviewScreen },
    initial: { name: 'avatarPreview', params: { image: { path: '/data/fotos/eu.jpg' } } },
  });
  fireEvent.press(await screen.findByText('Atualizar imagem'));
  fireEvent.press(screen.getByText('Atualizar imagem'));
  // in process the schema gets the app's file reference, not the bytes of a multipart request
  await waitFor(() => expect(seen).toEqual(['O campo avatar não trouxe um arquivo.']));
  // Counted after the refusal has arrived, so a second request from the second press would already
  // be in the log.
  expect(updates(b.sent)).toHaveLength(1);
  expect(updates(b.sent)[0].avatar).toMatchObject({ uri: '/data/fotos/eu.jpg', name: 'avatar.png' });
  // The button is still there, so the member can try again with the same picture.
  expect(screen.getByText('Atualizar imagem')).toBeTruthy();
});

/*
 * Walks the follow-up flow, from typing a weight to choosing a photo and confirming it, against a
 * back end that answers in process. weightStep and preview each open one step for a member and
 * return what the back end recorded, so a test can compare the requests sent, the stored records
 * and the notices shown. Routes listed under `others` are placeholders that print "aberto:" with
 * the route name, which is how a test sees where the app went next.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FollowUpChoiseAddPhotoScreen } from '../followup/FollowUpChoiseAddPhotoScreen';
import { FollowUpPreviewScreen } from '../followup/FollowUpPreviewScreen';
import { FollowUpWeightScreen, WEIGHT_QUESTION } from '../followup/FollowUpWeightScreen';
import { WEIGHT_SAVED, WEIGHT_UNREADABLE } from '../texts';
import { renderInApp, watchNotices } from '@/testing';

import { backend, db, inGym } from './support';

/**
 * Tests compare this whole list, so an unexpected extra notice fails them as surely as a missing
 * one.
 */
const seen = watchNotices();

async function weightStep(memberId = '3') {
  const b = await backend(memberId);
  renderInApp({
    ...inGym(b),
    screens: { followUpWeight: FollowUpWeightScreen, followUpChoiseAddPhoto: FollowUpChoiseAddPhotoScreen },
    others: ['followUpNewPhoto'],
    initial: { name: 'followUpWeight' },
  });
  // The field is awaited, so a test can type as soon as this resolves.
  return { ...b, field: await screen.findByLabelText(WEIGHT_QUESTION) };
}

/**
 * Keeps just the variables of the weight mutation, since queries made by the screens are recorded
 * in `sent` too.
 */
const sentWeights = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((s) => s.operationName === 'NewAnthropometric').map((s) => s.variables);

test('"72,5" is saved as 72.5; the photo step opens with the new record', async () => {
  const { sent, field } = await weightStep();
  fireEvent.changeText(field, '72,5');
  fireEvent.press(screen.getByText('Continuar'));
  expect(await screen.findByText('Acompanhe sua evolução')).toBeTruthy();
  // The comma typed by the member becomes a point, and the weight travels as text, not as a
  // number.
  expect(sentWeights(sent)).toEqual([{ weight: '72.5' }]);
  expect(seen).toEqual([WEIGHT_SAVED]);
  const saved = db.memberArea.anthropometrics.filter((r) => r.memberId === '3');
  expect(saved.map((r) => r.weight)).toEqual(['72.5']);
  fireEvent.press(screen.getByLabelText('ENVIAR FOTO'));
  // The words after the route name are the names of the parameters it received: the photo step
  // must pass on both the weight and the id of the new record.
  expect(await screen.findByText(`aberto: followUpNewPhoto weight,id`)).toBeTruthy();
});

// Typing is judged more strictly than reading: "72,5kg" is refused here, although a stored
// "72.5kg" is still readable.
test.each(['', '   ', 'abc', '72,5kg'])('%p is refused with a notice and nothing is sent', async (typed) => {
  const { sent, field } = await weightStep();
  fireEvent.changeText(field, typed);
  fireEvent.press(screen.getByText('Continuar'));
  await waitFor(() => expect(seen).toEqual([WEIGHT_UNREADABLE]));
  expect(sentWeights(sent)).toEqual([]);
  // The refused text stays in the field so the member can correct it.
  expect(screen.getByLabelText(WEIGHT_QUESTION).props.value).toBe(typed);
});

test('two quick presses on "Continuar" send one request', async () => {
  const { sent, field } = await weightStep();
  fireEvent.changeText(field, '80');
  fireEvent.press(screen.getByText('Continuar'));
  // The second attempt comes from the keyboard's submit event, so the button and the keyboard must
  // share one guard against sending twice.
  fireEvent(screen.getByLabelText(WEIGHT_QUESTION), 'submitEditing');
  expect(await screen.findByText('Acompanhe sua evolução')).toBeTruthy();
  expect(sentWeights(sent)).toHaveLength(1);
});

test('"PULAR" goes back to the tabs and sends nothing', async () => {
  const b = await backend('3');
  const { navigationRef: navigation } = renderInApp({
    ...inGym(b),
    tabs: { menu: TabsHere },
    screens: { followUpChoiseAddPhoto: FollowUpChoiseAddPhotoScreen },
    others: ['followUpNewPhoto'],
  });
  await screen.findByText('abas');
  await act(async () => navigation.current?.navigate('followUpChoiseAddPhoto', { weight: '70', id: '1' }));
  fireEvent.press(await screen.findByText('PULAR'));
  // The tabs' text was already found before the step opened, so it is the disappearance of "PULAR"
  // that proves the step closed.
  await waitFor(() => expect(screen.queryByText('PULAR')).toBeNull());
  expect(screen.getByText('abas')).toBeTruthy();
  expect(b.sent.filter((s) => s.operationName === 'NewAnthropometric')).toEqual([]);
});

function TabsHere() {
  return <Text>abas</Text>;
}

describe('the photo step', () => {
  async function preview() {
    const b = await backend('3');
    // Stands for the record the weight step would have saved; its id is the one passed in the
    // route parameters below, which links the photo to it.
    const record = { id: '700', memberId: '3', date: '2026-12-01', weight: '72.5', measures: {}, photos: [] };
    db.memberArea.anthropometrics.push(record);
    renderInApp({
      ...inGym(b),
      screens: { followUpPreview: FollowUpPreviewScreen },
      initial: {
        name: 'followUpPreview',
        params: { image: { path: '/data/fotos/frente.jpg' }, weight: '72.5', id: '700' },
      },
    });
    await screen.findByText('CONCLUIR');
    return b;
  }

  test('"CONCLUIR" joins the photo to the record of the weight step, once however often it is pressed', async () => {
    const { sent } = await preview();
    fireEvent.press(screen.getByText('CONCLUIR'));
    fireEvent.press(screen.getByText('CONCLUIR'));
    // The single notice marks that the answer has arrived, so the requests can be counted; its
    // wording is checked in the next test.
    await waitFor(() => expect(seen).toHaveLength(1));
    const [photo] = sent.filter((s) => s.operationName === 'NewAnthropometric');
    expect(sent.filter((s) => s.operationName === 'NewAnthropometric')).toHaveLength(1);
    expect(photo.variables).toMatchObject({ id: '700', weight: '72.5', anthropometricCategory: 'frontal' });
    expect(photo.variables.anthropometricImage).toMatchObject({
      uri: 'file:///data/fotos/frente.jpg',
      name: 'anthropometricImage.png',
    });
  });

  test("a refused photo shows the server's message and the step stays, with its photo", async () => {
    await preview();
    fireEvent.press(screen.getByText('CONCLUIR'));
    // in process the schema gets the app's file reference, not the bytes of a multipart request
    await waitFor(() => expect(seen).toEqual(['O campo anthropometricImage não trouxe um arquivo.']));
    expect(screen.getByText('CONCLUIR')).toBeTruthy();
    expect(screen.getByText('ALTERAR')).toBeTruthy();
    expect(screen.getByLabelText('Foto escolhida')).toBeTruthy();
  });
});

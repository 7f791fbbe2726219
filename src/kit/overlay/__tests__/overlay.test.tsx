/*
 * Drives the toast, the confirmation dialog and the secure prompt as a user would: a host is
 * rendered alone, a plain function puts a request in a module-level store, and the test reads the
 * screen or presses a button. The store outlives a rendered host, so whatever one test leaves
 * there is still present for the next. Calls that change a store run inside act, so the host has
 * redrawn before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog as confirmDialog } from '../dialog.web';
import { DialogHost } from '../DialogHost';
import { prompt } from '../dialogStore';
import { promptSecureText } from '../prompt';
import { dismissToast, showToast, TOAST_DURATION, toastDuration, ToastHost } from '../toast';
import { renderInApp } from '@/testing';

describe('toast', () => {
  // The toast's timer has to start under fake time, so the fake clock is installed before a test
  // renders the host.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Empties the shared toast slot while the clock is still fake, so no notice carries over into
    // the next test.
    act(() => dismissToast());
    jest.useRealTimers();
  });

  test('shows one toast at a time and keeps it at least 5 s', () => {
    renderInApp(<ToastHost />, { providers: 'none' });
    act(() => showToast('Primeiro'));
    act(() => showToast('Você foi logado com sucesso!'));
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Você foi logado com sucesso!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Você foi logado com sucesso!')).toBeTruthy();
    // The 28-character text computes to 2000 + 28 × 60 = 3680 ms, which the 5000 ms minimum
    // raises. It is therefore still up at 4900 ms and gone at 5100 ms.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Você foi logado com sucesso!')).toBeNull();
  });

  // The minimum holds up to 50 characters, where 2000 + 50 × 60 reaches 5000. 100 characters give
  // 8000, and 1000 would give 62000 but stop at the 20000 cap.
  test.each([
    ['', 5000],
    ['Você foi logado com sucesso!', 5000],
    ['x'.repeat(100), 8000],
    ['x'.repeat(1000), 20000],
  ])('a text of %# stays %d ms', (text, ms) => {
    expect(toastDuration(text)).toBe(ms);
    expect(ms).toBeGreaterThanOrEqual(TOAST_DURATION);
  });

  test('a long text stays longer than a short one', () => {
    const long =
      'Não foi possível enviar a sua foto agora. Verifique a sua conexão e tente novamente em alguns instantes.';
    renderInApp(<ToastHost />, { providers: 'none' });
    act(() => showToast(long));
    // These 104 characters stay 2000 + 104 × 60 = 8240 ms, so the checks fall at 8140 and 8340 ms.
    act(() => jest.advanceTimersByTime(toastDuration(long) - 100));
    expect(screen.getByText(long)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(long)).toBeNull();
  });

  test('"Fechar aviso" takes it down at once, and the live region stays for the next', () => {
    renderInApp(<ToastHost />, { providers: 'none' });
    // Looked up afresh on each call, so the second check proves the region is still mounted after
    // the toast has gone.
    const region = () => screen.UNSAFE_getByProps({ role: 'alert', accessibilityLiveRegion: 'assertive' });
    expect(region()).toBeTruthy();
    act(() => showToast('Salvo'));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar aviso' }));
    expect(screen.queryByText('Salvo')).toBeNull();
    expect(region()).toBeTruthy();
  });
});

describe('in-app dialogs', () => {
  test('the browser confirmation shows its texts and runs the pressed button', () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    renderInApp(<DialogHost />, { providers: 'none' });
    // Imported from the web file by name, so the in-app dialog is tested whichever platform the
    // test runner resolves.
    act(() =>
      confirmDialog('Confirme', 'Você tem certeza que deseja sair?', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'OK', onPress: ok },
      ]),
    );
    expect(screen.getByText('Você tem certeza que deseja sair?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirme')).toBeNull();
  });

  test('the secure prompt hides the text and hands it to OK', async () => {
    const ok = jest.fn();
    renderInApp(<DialogHost />, { providers: 'none' });
    // Starts as null, unlike the expected text, so the last check fails if the prompt's promise is
    // never assigned.
    let answer: Promise<string | null> = Promise.resolve(null);
    act(() => {
      answer = promptSecureText('Apagar minha conta do app', 'Confirme sua senha para confirmar exclusão', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'OK', onPress: ok },
      ]);
    });
    const field = screen.getByLabelText('Apagar minha conta do app');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, 's3nha');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The wrapped button settles the promise and then calls the caller's handler in the same
    // press, so this needs no await.
    expect(ok).toHaveBeenCalledWith('s3nha');
    await expect(answer).resolves.toBe('s3nha');
  });

  test('cancelling the prompt resolves with nothing', async () => {
    renderInApp(<DialogHost />, { providers: 'none' });
    let answer: Promise<string | null> = Promise.resolve('x');
    act(() => {
      answer = promptSecureText('Senha', undefined, [{ text: 'Cancelar', style: 'cancel' }, { text: 'OK' }]);
    });
    // Text is typed first to show that a cancel button discards it: the promise gives null, not
    // 'abc'.
    fireEvent.changeText(screen.getByLabelText('Senha'), 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await expect(answer).resolves.toBeNull();
  });
});

test('what was typed in a secure prompt is gone once it closes, however it closes', async () => {
  renderInApp(<DialogHost />, { providers: 'none' });
  // The void keeps act synchronous; returning the promise would make act wait for an answer that
  // no button gives here.
  act(() => void promptSecureText('Senha', undefined, [{ text: 'Cancelar', style: 'cancel' }, { text: 'OK' }]));
  fireEvent.changeText(screen.getByLabelText('Senha'), 'segredo');
  // closed from outside (a sign-out, another prompt taking its place) rather than by its buttons
  act(() => prompt.set(null));
  // The host stays mounted between the two prompts and the titles match, so a leftover value would
  // show up in this field.
  act(() => void promptSecureText('Senha', undefined, [{ text: 'Cancelar', style: 'cancel' }, { text: 'OK' }]));
  expect(screen.getByLabelText('Senha').props.value).toBe('');
});

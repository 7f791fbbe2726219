/*
 * Checks which of a link's targets a press follows, and which addresses reach the system opener.
 * The `Link` tests render inside a fake navigation context and press by the visible title; the
 * `openAddress` tests call the function directly. Both observe one shared spy on
 * `Linking.openURL`, so no real address is opened. The navigation package re-exports the context
 * of its core package, which is the one `Link` reads, so the provider here reaches it.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderInApp } from '@/testing';
import { lightTheme } from '../../__tests__/themed';
import { Link } from '../Link';
import { openAddress } from '../openAddress';

const openURL = jest.spyOn(Linking, 'openURL');

// Calls are counted per test, so they are wiped before each one; the reset also drops the stubbed
// result, which is why it is set again.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

/**
 * Renders `ui` under a navigation object that has only `navigate`, the one method `Link` uses, and
 * returns it so the test can inspect the calls.
 */
function withNavigation(ui: React.ReactElement) {
  const navigation = { navigate: jest.fn() };
  renderInApp(<NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>, {
    theme: lightTheme,
  });
  return navigation;
}

describe('Link', () => {
  // All three targets are given at once, so the two negative checks prove that `link` excludes the
  // others rather than merely running first.
  test('opens the address before calling onPress or navigating', () => {
    const onPress = jest.fn();
    const nav = withNavigation(
      <Link title="Site" link="https://example.org/a" onPress={onPress} to={{ screen: 'x' }} />,
    );
    fireEvent.press(screen.getByText('Site'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/a');
    expect(onPress).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('calls onPress when there is no address', () => {
    const onPress = jest.fn();
    const nav = withNavigation(<Link title="Entrar" onPress={onPress} to={{ screen: 'x' }} />);
    fireEvent.press(screen.getByText('Entrar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('opens the route of `to` when given nothing else', () => {
    const nav = withNavigation(
      <Link title="Anexo" to={{ screen: 'webView', params: { uri: 'https://x.org/f.pdf' } }} />,
    );
    fireEvent.press(screen.getByText('Anexo'));
    expect(nav.navigate).toHaveBeenCalledWith('webView', { uri: 'https://x.org/f.pdf' });
  });

  test('while loading shows the title alone and ignores presses', async () => {
    const onPress = jest.fn();
    withNavigation(
      <Link title="Salvar" onPress={onPress} loading>
        <Text>extra</Text>
      </Link>,
    );
    expect(screen.queryByText('extra')).toBeNull();
    // A real press reaches host views only (fireEvent would call the Link's own prop).
    await userEvent.setup().press(screen.getByText('Salvar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('openAddress', () => {
  // A refusal resolves to false instead of throwing. The non-string values fail the type check
  // before the pattern is tried.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '', null, 42])(
    'refuses %p',
    async (address) => {
      await expect(openAddress(address)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test.each(['https://a.org', 'http://a.org', 'mailto:a@b.org', 'tel:+5511999999999'])('opens %s', async (address) => {
    await expect(openAddress(address)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  test('catches a failing opener', async () => {
    // The rejection serves one call only; `openAddress` turns it into false.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(openAddress('https://a.org')).resolves.toBe(false);
  });
});

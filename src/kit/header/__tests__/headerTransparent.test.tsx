/*
 * Calls the header helper as a plain function with a stub navigator and checks both outcomes: null
 * when going back is impossible, otherwise a labelled button whose press calls `goBack` exactly
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { headerTransparent } from '..';
import { renderInApp } from '@/testing';

describe('headerTransparent', () => {
  test('draws nothing where the navigator cannot go back', () => {
    expect(headerTransparent({ navigation: { canGoBack: () => false, goBack: jest.fn() } })).toBeNull();
  });

  test('draws a back button that goes back', () => {
    const goBack = jest.fn();
    renderInApp(<>{headerTransparent({ navigation: { canGoBack: () => true, goBack } })}</>, { providers: 'none' });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

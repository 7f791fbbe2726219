import { fireEvent, render, screen } from '@testing-library/react-native';

import { headerTransparent } from '..';

describe('headerTransparent', () => {
  test('draws nothing where the navigator cannot go back', () => {
    expect(headerTransparent({ navigation: { canGoBack: () => false, goBack: jest.fn() } })).toBeNull();
  });

  test('draws a back button that goes back', () => {
    const goBack = jest.fn();
    render(<>{headerTransparent({ navigation: { canGoBack: () => true, goBack } })}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

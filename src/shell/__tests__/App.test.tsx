/*
 * Renders the real root without props, so its import-time setup runs too.
 */
import { render, screen } from '@testing-library/react-native';

import App from '@/shell/App';

test('the app shows the gym label', () => {
  render(<App />);
  expect(screen.getByText('Karvessa')).toBeTruthy();
});

/*
 * Draws the headings and the select under a theme whose text colour is guaranteed to differ from
 * the build's token, so a component that reads the token instead of the theme fails here.
 */
import { screen } from '@testing-library/react-native';

import { COLOR } from '@/foundation/tokens';
import { renderInApp } from '@/testing';

import { Icon } from '../icon/Icon';
import { Picker } from '../inputs/Picker';
import { H2, H3, H4 } from '../typography/headings';

// A gym whose server text colour is not the build's.
const SERVER_TEXT = COLOR.TEXT.toLowerCase() === '#123456' ? '#654321' : '#123456';
const theme = { colors: { text: SERVER_TEXT } };

test.each([
  ['H2', <H2 key="h">Título</H2>],
  ['H3', <H3 key="h">Título</H3>],
  ['H4', <H4 key="h">Título</H4>],
])('%s is drawn in the server text colour', (_name, heading) => {
  renderInApp(heading, { theme });
  expect(screen.getByText('Título')).toHaveStyle({ color: SERVER_TEXT });
});

test("the select's arrow is drawn in the server text colour", () => {
  renderInApp(<Picker items={[{ key: 1, label: 'EMOM', value: 'emom' }]} onValueChange={jest.fn()} />, { theme });
  // The colour is read from the prop handed to the icon; the query throws unless exactly one Icon
  // is drawn.
  expect(screen.UNSAFE_getByType(Icon).props.color).toBe(SERVER_TEXT);
});

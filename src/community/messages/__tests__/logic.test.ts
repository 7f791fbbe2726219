/*
 * Pins the contact form's text check at its edges: blank, ten characters, eleven.
 */
import { checkContactMessage, EMPTY_MESSAGE_TEXT, SHORT_MESSAGE_TEXT } from '../logic';

// Padding does not count: ten digits between spaces are still short.
test.each([
  ['', EMPTY_MESSAGE_TEXT],
  ['           ', EMPTY_MESSAGE_TEXT],
  [' \n\t ', EMPTY_MESSAGE_TEXT],
  ['Oi, tudo?', SHORT_MESSAGE_TEXT],
  ['0123456789', SHORT_MESSAGE_TEXT],
  ['   0123456789   ', SHORT_MESSAGE_TEXT],
  ['01234567890', null],
])('%p: %p', (text, notice) => {
  expect(checkContactMessage(text)).toEqual(notice ? { send: false, notice } : { send: true });
});

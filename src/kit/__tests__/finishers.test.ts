/*
 * Checks how many avatars fit a row and the texts that count the finishers.
 */
import { finisherSlots, finishersOverflow, finishersSpoken } from '../widgets/finishers';

// A partly fitting avatar counts: 400 / 30 is 13.3, giving 14. Size 0 gives 0 instead of dividing.
test.each([
  [390, 30, 13],
  [400, 30, 14],
  [400, 0, 0],
])('%i wide with %i avatars fits %i', (width, size, slots) => expect(finisherSlots(width, size)).toBe(slots));

test.each([
  [25, 20, '(5+)'],
  [20, 20, null],
  [25, 13, '(12+)'],
  [13, 13, null],
  [null, 20, null],
])('%p finishers with %i shown: %p after the avatars', (total, shown, text) =>
  expect(finishersOverflow(total, shown)).toBe(text),
);

test('the count read out over the row', () => {
  expect([finishersSpoken(1), finishersSpoken(2)]).toEqual(['1 concluiu', '2 concluíram']);
});

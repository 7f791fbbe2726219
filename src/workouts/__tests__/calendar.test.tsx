/*
 * Checks the month calendar, the date button and the gym picture, with day names in Portuguese.
 * The calendar tests go through one helper that waits for today's marks, turns the month if the
 * wanted day lies in a neighbouring one, and hands back what the test needs. Expected dates are
 * worked out from the start-up day, so the tests hold on whatever date they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdGymAccount } from '@/foundation/gymAccount';
import { formatDate } from '@/foundation/platform/dates';
import { MISSING_IMAGE_URL } from '@/foundation/settings';
import { addDays, renderInApp } from '@/testing';

import { CalendarComponent } from '../calendar/CalendarComponent';
import { PT_BR_LOCALE } from '../calendar/marks';
import { CalendarSelect } from '../calendar/WodDateSelect';
import { monthOfDay, TODAY_FULL_DATE_STRING } from '../dates';
import { useWods } from '../WodsContext';

/** Draws the calendar on today's month, then turns to the month of the day `offset` days away. */
async function openOn(offset: number) {
  const selectDate = jest.fn();
  renderInApp(
    <CalendarComponent
      colors={{ primary: '#a00', text: '#333' }}
      currentDate={TODAY_FULL_DATE_STRING}
      selectDate={selectDate}
    />,
  );
  // The label gains "com treinos" once the day's WODs are in, so this wait also keeps the month
  // from turning before the first marks arrive.
  const today = await screen.findByLabelText(`${formatDate(TODAY_FULL_DATE_STRING)}, com treinos`);
  const day = addDays(TODAY_FULL_DATE_STRING, offset);
  // Months compare as "YYYY-MM" strings, so text order is time order. With today 2026-03-01 and
  // offset -2 the day is 2026-02-27, the sign is -1 and the previous month is opened; 0 means no
  // turn. There is one press at most, so `offset` must not reach past a neighbouring month.
  const turn = Math.sign(monthOfDay(day).localeCompare(monthOfDay(TODAY_FULL_DATE_STRING)));
  if (turn)
    fireEvent.press(screen.getByLabelText(turn < 0 ? 'Mês anterior' : 'Próximo mês', { includeHiddenElements: true }));
  return { today, day, selectDate };
}

test('the calendar marks today as chosen and with WODs', async () => {
  const { today } = await openOn(0);
  expect(today.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
});

// Each day is found in its own month: the first and the last days of a month test the same.
test('a day without WODs is named by its date alone', async () => {
  const { day } = await openOn(-2);
  // A string matches the whole label, so a day named with ", com treinos" would not be found here.
  expect(await screen.findByLabelText(formatDate(day))).toBeTruthy();
});

test('the days after today are disabled', async () => {
  const { day } = await openOn(1);
  expect((await screen.findByLabelText(formatDate(day))).props.accessibilityState.disabled).toBe(true);
});

test('a picked day with WODs is handed on', async () => {
  const { day, selectDate } = await openOn(-1);
  fireEvent.press(await screen.findByLabelText(`${formatDate(day)}, com treinos`));
  // The calendar hands on a day object, not a bare string; its `dateString` is the "YYYY-MM-DD"
  // day.
  expect(selectDate.mock.calls[0][0].dateString).toBe(day);
});

// On phones the header is one adjustable element; the named arrows are what the browser reads.
test('the month arrows carry names and move the month', async () => {
  renderInApp(<CalendarComponent currentDate={TODAY_FULL_DATE_STRING} />);
  // `month` counts from 1 and `monthNames` from 0, so the previous month sits at `month - 2`: for
  // 2026-03 that is index 1 of 2026. January has no such index and takes index 11 of the year
  // before.
  const [year, month] = TODAY_FULL_DATE_STRING.split('-').map(Number);
  const before =
    month === 1 ? `${PT_BR_LOCALE.monthNames[11]} ${year - 1}` : `${PT_BR_LOCALE.monthNames[month - 2]} ${year}`;
  fireEvent.press(screen.getByLabelText('Mês anterior', { includeHiddenElements: true }));
  expect(await screen.findByText(before, { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByLabelText('Próximo mês', { includeHiddenElements: true })).toBeTruthy();
});

test('the date button reads "Hoje" on the start-up day', () => {
  renderInApp(<CalendarSelect />);
  expect(screen.getByText('Hoje')).toBeTruthy();
});

function Picture() {
  const { accountUri } = useWods();
  return <Text testID="picture">{accountUri}</Text>;
}

test('the gym picture follows the account the shell holds, its app icon', async () => {
  // Held before the first render, so the picture must be right without any later change.
  holdGymAccount({ app: { icon: { uri: 'http://localhost:4000/static/icon.png' } } });
  renderInApp(<Picture />);
  expect(screen.getByTestId('picture').props.children).toBe('http://localhost:4000/static/icon.png');
  // The account lives outside React, and changing it redraws the mounted component, hence `act`.
  act(() => holdGymAccount({ app: { icon: null } }));
  expect(screen.getByTestId('picture').props.children).toBe(MISSING_IMAGE_URL);
  // The held account outlives the render, so it is cleared for whatever test runs next in this
  // file.
  act(() => holdGymAccount(null));
});

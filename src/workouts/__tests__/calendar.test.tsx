import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdGymAccount } from '@/foundation/gymAccount';
import { formatDate } from '@/foundation/platform/dates';
import { MISSING_IMAGE_URL } from '@/foundation/settings';
import { addDays, renderInApp } from '@/testing';

import { CalendarComponent } from '../calendar/CalendarComponent';
import { PT_BR_LOCALE } from '../calendar/marks';
import { CalendarSelect } from '../calendar/WodDateSelect';
import { TODAY_FULL_DATE_STRING } from '../dates';
import { useWods } from '../WodsContext';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const sameMonth = (offset: number) =>
  addDays(TODAY_FULL_DATE_STRING, offset).slice(0, 7) === TODAY_FULL_DATE_STRING.slice(0, 7);

test('the calendar marks the days with WODs, disables the days after today and hands a picked day on', async () => {
  const selectDate = jest.fn();
  renderInApp(
    <CalendarComponent
      colors={{ primary: '#a00', text: '#333' }}
      currentDate={TODAY_FULL_DATE_STRING}
      selectDate={selectDate}
    />,
  );
  const today = await screen.findByLabelText(`${formatDate(TODAY_FULL_DATE_STRING)}, com treinos`);
  expect(today.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
  if (sameMonth(-2)) expect(screen.getByLabelText(formatDate(addDays(TODAY_FULL_DATE_STRING, -2)))).toBeTruthy();
  if (sameMonth(1)) {
    const tomorrow = screen.getByLabelText(formatDate(addDays(TODAY_FULL_DATE_STRING, 1)));
    expect(tomorrow.props.accessibilityState.disabled).toBe(true);
  }
  if (sameMonth(-1)) {
    fireEvent.press(screen.getByLabelText(`${formatDate(addDays(TODAY_FULL_DATE_STRING, -1))}, com treinos`));
    expect(selectDate.mock.calls[0][0].dateString).toBe(addDays(TODAY_FULL_DATE_STRING, -1));
  }
});

// On phones the header is one adjustable element; the named arrows are what the browser reads.
test('the month arrows carry names and move the month', async () => {
  renderInApp(<CalendarComponent currentDate={TODAY_FULL_DATE_STRING} />);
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
  holdGymAccount({ app: { icon: { uri: 'http://localhost:4000/static/icon.png' } } });
  renderInApp(<Picture />);
  expect(screen.getByTestId('picture').props.children).toBe('http://localhost:4000/static/icon.png');
  act(() => holdGymAccount({ app: { icon: null } }));
  expect(screen.getByTestId('picture').props.children).toBe(MISSING_IMAGE_URL);
  act(() => holdGymAccount(null));
});

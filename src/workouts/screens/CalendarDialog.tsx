import type { DateData } from 'react-native-calendars';

import { useAppTheme } from '@/kit/theme';

import { CalendarComponent } from '../calendar/CalendarComponent';
import { CalendarModal } from '../calendar/Modal';
import { useWods } from '../WodsContext';

/** The calendar in its dialog, as the WOD screens and the drawer open it. */
export function CalendarDialog({
  visible,
  currentDate,
  onClose,
  onPick,
}: {
  visible: boolean;
  currentDate: string;
  onClose: () => void;
  onPick: (day: string) => void;
}) {
  const theme = useAppTheme();
  return (
    <CalendarModal visible={visible} onClose={onClose}>
      <CalendarComponent
        colors={theme.colors as unknown as Record<string, string>}
        currentDate={currentDate}
        selectDate={(day: DateData) => {
          onClose();
          onPick(day.dateString);
        }}
      />
    </CalendarModal>
  );
}

/** The WOD screens' calendar: opened through the shared flag; a picked day becomes the day shown and is fetched. */
export function DayCalendarDialog({ refetch }: { refetch: (variables: { wod_date: string }) => Promise<unknown> }) {
  const { currentDate, setCurrentDate, isModalVisible, setIsModalVisible } = useWods();
  return (
    <CalendarDialog
      visible={!!isModalVisible}
      currentDate={currentDate}
      onClose={() => setIsModalVisible(false)}
      onPick={(day) => {
        setCurrentDate(day);
        refetch({ wod_date: day }).catch(() => undefined);
      }}
    />
  );
}

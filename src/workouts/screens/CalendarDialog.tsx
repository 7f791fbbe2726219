import { useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { useAppTheme } from '@/kit/theme';

import { CalendarComponent } from '../calendar/CalendarComponent';
import { CalendarModal } from '../calendar/Modal';
import { CalendarSelect } from '../calendar/WodDateSelect';
import type { Wod } from '../types';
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

/**
 * The chosen date's button with a calendar dialog of its own: each screen and drawer opens only its
 * own. A picked day becomes the chosen date of every WOD screen, whose queries follow it.
 */
export function ChosenDateButton({ wod }: { wod?: Wod | null }) {
  const { currentDate, setCurrentDate } = useWods();
  const [open, setOpen] = useState(false);
  return (
    <>
      <CalendarSelect currentDate={currentDate} wod={wod} onPress={() => setOpen(true)} expanded={open} />
      <CalendarDialog visible={open} currentDate={currentDate} onClose={() => setOpen(false)} onPick={setCurrentDate} />
    </>
  );
}

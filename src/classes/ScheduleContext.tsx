/*
 * Keeps the shown day and the branch and program choices, and sends the reservation mutations for
 * the screens below it. Reserving, deleting and confirming presence share one path: check the
 * item, open a dialog, send on "OK", show a notice, release the lock, then ask the queries again.
 * Registering an absence takes the same lock but has no dialog. The day text derived from the
 * chosen date feeds both the reservation's start and the navigation to the attendee screen, so
 * both follow the day on display.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  CANCEL_PRESENCE_MUTATION,
  CHECKIN_MUTATION,
  CONFIRM_PRESENCE_MUTATION,
  DELETE_CHECKIN_MUTATION,
} from '@/foundation/graphql/mutations';
import { confirmDialog } from '@/foundation/confirm';
import { AULA_POR_DIA_QUERY, AULA_QUERY } from '@/foundation/graphql/queries';
import type { AppNavigation } from '@/foundation/navigation';
import { showError, TolvanixMessage } from '@/foundation/notices';
import { DateToString } from '@/foundation/platform';
import { useOneAtATime } from '@/kit/useOneAtATime';

import { ALL_CHOICE, dayLabel, dialogMessage, moveDay, reservationDate, reservationNumber } from './schedule';
import type { ActionItem, ActionKind, Aula, Choice, ListedAula } from './types';

type ScheduleState = {
  /** The shown day; unset means today. */
  date?: Date;
  /** "Hoje", or the shown day's short form. */
  dateString: string;
  /** The shown day as YYYY-MM-DD, the day the schedule is asked for. */
  dayText: string;
  filialSelected: Choice;
  programSelected: Choice;
  /**
   * The loading flags follow the requests themselves: they stay false while a dialog is open and
   * turn true once "OK" has sent the mutation.
   */
  checkinLoading: boolean;
  deleteLoading: boolean;
  confirmLoading: boolean;
  cancelLoading: boolean;
  changeDate: (direction?: string) => void;
  updateFilial: (choice: Choice, position?: number) => void;
  updateProgram: (choice: Choice, position?: number) => void;
  handleNavigation: (aula: ListedAula) => void;
  handleAction: (kind: ActionKind | string, item: ListedAula) => void;
  setCheckin: (aula: Pick<Aula, 'id'> & ActionItem) => void;
  deleteCheckin: (item: ActionItem) => void;
  confirmPresence: (item: ActionItem) => void;
  cancelPresence: (item: ActionItem) => void;
};

/** Without a provider the schedule state is an empty record. */
export const ScheduleContext = createContext<ScheduleState>({} as ScheduleState);

/**
 * Outside a provider each member reads as undefined, so calling an action there throws.
 */
export const useSchedule = () => useContext(ScheduleContext);

/**
 * The schedule's choice (day, branch, program) and its reservation actions. The day's classes are
 * the day query's (`useScheduleDay`); after every action the shown schedules and attendee lists are
 * asked again, so each row shows its new state.
 */
export function ScheduleProvider({ children, navigation }: { children?: ReactNode; navigation?: AppNavigation }) {
  const client = useApolloClient();
  // Stays undefined until the day is first changed, so a schedule left on today moves to the new
  // day at the first render after midnight.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [dateString, setDateString] = useState('Hoje');
  const [filialSelected, setFilialSelected] = useState<Choice>(ALL_CHOICE);
  const [programSelected, setProgramSelected] = useState<Choice>(ALL_CHOICE);
  const [reserve, { loading: checkinLoading }] = useMutation(CHECKIN_MUTATION);
  const [cancelReservation, { loading: deleteLoading }] = useMutation(DELETE_CHECKIN_MUTATION);
  const [confirm, { loading: confirmLoading }] = useMutation(CONFIRM_PRESENCE_MUTATION);
  const [absent, { loading: cancelLoading }] = useMutation(CANCEL_PRESENCE_MUTATION);

  // One reservation action at a time: from its dialog opening until its answer, further presses are ignored.
  const { run } = useOneAtATime();

  // Asks again for the mounted queries that use these two documents, with the variables they
  // already have. A failure is swallowed here because callers don't wait for the result, and it
  // would otherwise surface as an unhandled rejection.
  const refetch = useCallback(
    () => client.refetchQueries({ include: [AULA_POR_DIA_QUERY, AULA_QUERY] }).catch(() => undefined),
    [client],
  );

  /** Sends after the dialog's "OK"; "Cancelar" sends nothing. */
  const ask = useCallback(
    (title: string, message: string, send: () => Promise<unknown>, success: string) =>
      void run(
        () =>
          new Promise<void>((settled) => {
            // The promise given to the lock settles only through these buttons, so both must call
            // settled; otherwise the lock would stay taken and later actions would be ignored.
            confirmDialog(title, message, [
              { text: 'Cancelar', style: 'cancel', onPress: () => settled() },
              {
                text: 'OK',
                onPress: () => {
                  // A failed request skips the success notice and shows the error, and the last
                  // step runs in both cases.
                  send()
                    .then(() => TolvanixMessage(success))
                    .catch(showError)
                    .finally(() => {
                      // Settles before the refetch starts, so the next action needn't wait for the
                      // lists to come back.
                      settled();
                      void refetch();
                    });
                },
              },
            ]);
          }),
      ),
    [run, refetch],
  );

  // Today on the device's calendar, read at each render as the WOD screens' day helper does.
  const dayText = DateToString(date ?? new Date());

  const changeDate = useCallback(
    (direction?: string) => {
      // The day and its label are set from the same value, so they can't drift apart. An unset
      // date is passed on as it is for the helper to resolve.
      const next = moveDay(date, direction);
      setDate(next);
      setDateString(dayLabel(next));
    },
    [date],
  );

  const setCheckin = useCallback(
    (aula: Pick<Aula, 'id'> & ActionItem) => {
      // Without an id or a start time there is nothing to reserve, so no dialog opens.
      if (!aula.id || !aula.startTime) return;
      // Worked out now, before the dialog: the day shown and the class's start on the gym's clock.
      const variables = { programClassId: aula.id, date: reservationDate(dayText, aula.startTime) };
      ask(
        'Confirme',
        dialogMessage('Você quer reservar a aula: ', aula),
        () => reserve({ variables }),
        'Seu checkin foi realizado com sucesso!',
      );
    },
    [ask, dayText, reserve],
  );

  const deleteCheckin = useCallback(
    (item: ActionItem) => {
      // The item must carry a reservation that the back end marks as deleteable. A stale or
      // missing mark ends here, before any dialog.
      const id = item.checkin?.id;
      if (!id || !item.checkin?.deleteable) return;
      // A row with a user is an attendee's, so the dialog names that person; a row without one is
      // worded as the member's own reservation.
      const someone = item.user?.name;
      ask(
        'Confirme',
        dialogMessage(
          someone ? `Você quer cancelar a reserva de ${someone} na aula: ` : 'Você quer cancelar a reserva na aula: ',
          item,
        ),
        () => cancelReservation({ variables: { checkinId: id } }),
        someone ? 'A reserva foi cancelada com sucesso!' : 'Sua reserva foi cancelada com sucesso!',
      );
    },
    [ask, cancelReservation],
  );

  const confirmPresence = useCallback(
    (item: ActionItem) => {
      // The reservation's own id, never the slot's: the slot's would name someone else's reservation, or none.
      const classCheckinId = reservationNumber(item);
      // Compared with null and not by truthiness, so that a number 0 would still count as an id.
      if (classCheckinId === null) return;
      ask(
        'Confirmar presença',
        dialogMessage('Você quer confirmar sua presença na aula: ', item),
        () => confirm({ variables: { classCheckinId } }),
        'Sua presença foi confirmada com sucesso!',
      );
    },
    [ask, confirm],
  );

  // Sends at once, without a dialog. The lock holds until the answer and its notice, but not for
  // the refetch, whose promise is dropped in the last step.
  const cancelPresence = useCallback(
    (item: ActionItem) => {
      const classCheckinId = reservationNumber(item);
      if (classCheckinId === null) return;
      void run(() =>
        absent({ variables: { classCheckinId } })
          .then(() => TolvanixMessage('Falta registrada com sucesso!'))
          .catch(showError)
          .finally(() => void refetch()),
      );
    },
    [absent, run, refetch],
  );

  // Passes on just the class's id and base date with the shown day, and the target screen finds
  // the rest itself. Without a navigation object the call does nothing.
  const handleNavigation = useCallback(
    (aula: ListedAula) =>
      navigation?.navigate('checkin', { aula: { id: aula.id, baseDate: aula.baseDate }, day: dayText }),
    [navigation, dayText],
  );

  // Two kinds are easy to mix up: "delete" removes the reservation, while "cancel" keeps it and
  // records an absence. An unknown kind does nothing.
  const handleAction = useCallback(
    (kind: ActionKind | string, item: ListedAula) => {
      if (kind === 'view') handleNavigation(item);
      else if (kind === 'delete') deleteCheckin(item);
      else if (kind === 'confirm') confirmPresence(item);
      else if (kind === 'cancel') cancelPresence(item);
    },
    [cancelPresence, confirmPresence, deleteCheckin, handleNavigation],
  );

  const updateFilial = useCallback((choice: Choice) => setFilialSelected(choice), []);
  const updateProgram = useCallback((choice: Choice) => setProgramSelected(choice), []);

  // Memoised so that consumers redraw only when a listed value changes. A member added to the
  // record must also be added to the dependency list, or consumers could keep a stale one.
  const value = useMemo<ScheduleState>(
    () => ({
      date,
      dateString,
      dayText,
      filialSelected,
      programSelected,
      checkinLoading,
      deleteLoading,
      confirmLoading,
      cancelLoading,
      changeDate,
      updateFilial,
      updateProgram,
      handleNavigation,
      handleAction,
      setCheckin,
      deleteCheckin,
      confirmPresence,
      cancelPresence,
    }),
    [
      date,
      dateString,
      dayText,
      filialSelected,
      programSelected,
      checkinLoading,
      deleteLoading,
      confirmLoading,
      cancelLoading,
      changeDate,
      updateFilial,
      updateProgram,
      handleNavigation,
      handleAction,
      setCheckin,
      deleteCheckin,
      confirmPresence,
      cancelPresence,
    ],
  );

  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}

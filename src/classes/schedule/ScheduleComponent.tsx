import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { seatsSpoken } from '@/foundation/countWords';
import { Button } from '@/kit/button';
import { AvatarImage } from '@/kit/layout/AvatarImage';
import { SwipeableRow, type SwipeableRowHandle, type SwipePanel } from '@/kit/layout/SwipeableRow';
import { useAppTheme } from '@/kit/theme';
import { ReadAs, Small, Text } from '@/kit/typography';

import { slotView } from '../schedule';
import { useSchedule } from '../ScheduleContext';
import { useClassSheets } from '../styles';
import type { Aula } from '../types';

type ScheduleRowProps = {
  aula: Aula;
  /** The signed-in member is staff: every title and text block opens the class's attendees. */
  staff?: boolean;
  /** The gym lets every member open a class's attendees from its title. */
  publicList?: boolean;
  /** The day has more than one branch: titles name the branch. */
  showBranch?: boolean;
  /** A reservation, cancellation or confirmation of this schedule is under way. */
  busy?: boolean;
};

const UNAVAILABLE = 'Indisponível';

/** One class slot: coach, text block and state button, with its action panels by slot state. */
export function ScheduleComponent({ aula, staff, publicList, showBranch, busy }: ScheduleRowProps) {
  const { calendarStyle, panelColors } = useClassSheets();
  const { setCheckin, handleAction } = useSchedule();
  const theme = useAppTheme();
  const row = useRef<SwipeableRowHandle>(null);
  const view = slotView(aula);
  const program = aula.program?.name ?? '';
  const title = showBranch ? `${program}- ${aula.filial?.name ?? ''}` : program;
  const times = `${aula.startTime ?? ''} - ${aula.endTime ?? ''}`;

  const openLeft = () => {
    if (!view.left) return;
    if (view.left.run === 'reserve') setCheckin(aula);
    else handleAction(view.left.run, aula);
  };
  const left: SwipePanel | null = view.left
    ? {
        label: view.left.label,
        ...panelColors[view.left.tone],
        onOpen: openLeft,
        onPress: () => handleAction('view', aula),
      }
    : null;
  const right: SwipePanel | null = view.right
    ? {
        label: view.right.label,
        ...panelColors.error,
        onOpen: () => handleAction('delete', aula),
        onPress: () => handleAction('delete', aula),
      }
    : null;

  const view_ = () => handleAction('view', aula);
  const titleOpens = !!staff || !!publicList;
  const text = (
    <>
      <Text
        style={[calendarStyle.aulaHorarioTitle, publicList ? calendarStyle.underline : null]}
        onPress={titleOpens && !staff ? view_ : undefined}
        accessibilityRole={titleOpens && !staff ? 'button' : undefined}
      >
        {title}
      </Text>
      <Small>{times}</Small>
      {aula.coach?.name ? <Small>{aula.coach.name}</Small> : null}
      {aula.limit ? (
        <ReadAs spoken={seatsSpoken(aula.countCheckins || 0, aula.limit)}>
          <Small>{`Reservas: ${aula.countCheckins || 0}/${aula.limit}`}</Small>
        </ReadAs>
      ) : null}
      {/* The dimmed look alone would not tell it. */}
      {view.faded ? <Small>{UNAVAILABLE}</Small> : null}
    </>
  );

  return (
    <View
      role="group"
      aria-label={`${title}, ${times}`}
      style={[
        calendarStyle.aulaContainer,
        { borderBottomColor: theme.colors.border },
        view.faded ? calendarStyle.unavailable : null,
      ]}
    >
      <SwipeableRow
        ref={row}
        left={left}
        right={right}
        actionsLabel={`Ações da aula ${title}, ${times}`}
        // the gym's own faces under the gym's text colour
        style={[
          calendarStyle.aulaFront,
          { backgroundColor: view.reserved ? theme.colors.background : theme.colors.body },
        ]}
      >
        <View style={calendarStyle.aulaRow}>
          <View style={calendarStyle.avatar}>
            <AvatarImage user={aula.coach} />
          </View>
          {staff ? (
            <TouchableOpacity
              style={calendarStyle.aulaHorarioContainer}
              onPress={view_}
              accessibilityRole="button"
              accessibilityLabel={`Ver alunos: ${title}, ${times}`}
            >
              {text}
            </TouchableOpacity>
          ) : (
            <View style={calendarStyle.aulaHorarioContainer}>{text}</View>
          )}
          {view.button ? (
            <View style={calendarStyle.button}>
              <Button
                title={view.button.title}
                secondary={view.button.secondary}
                small
                loading={busy}
                // A state without an action ("Sem vagas", "Confirmado") is told, not offered.
                disabled={!view.button.opens}
                onPress={view.button.opens ? () => row.current?.open('left') : undefined}
              />
            </View>
          ) : null}
        </View>
      </SwipeableRow>
    </View>
  );
}

/*
 * Draws one attendee of a class, as a plain row for members and as a swipeable one for staff. The
 * stored presence is reduced to present, absent or unmarked, and that state picks the chip and
 * what the two panels do. Chip and menu open a panel through the row's ref, while the panels carry
 * the marking action in `onOpen`, so a presence or absence is sent from one place. Deleting is the
 * exception: the menu calls the handler directly.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { confirmDialog } from '@/foundation/confirm';
import { inkOn } from '@/foundation/contrast';
import { AvatarImage } from '@/kit/layout/AvatarImage';
import { MenuOptions } from '@/kit/layout/MenuOptions';
import { SwipeableRow, type SwipeableRowHandle, type SwipePanel } from '@/kit/layout/SwipeableRow';
import { errorInk, useAppTheme } from '@/kit/theme';
import { Small } from '@/kit/typography';

import { attendanceOf } from '../schedule';
import { PANEL_COLORS, useClassSheets } from '../styles';
import type { ActionItem, ActionKind, Attendee, ListedAula } from '../types';

/**
 * `aula` may arrive as an empty object while the class is still loading, so its program and times
 * can be undefined in the item passed on.
 */
type UserRowProps = {
  checkin: Attendee;
  handleAction: (kind: ActionKind, item: ActionItem) => void;
  /** Staff: presence chip, options and both panels. */
  adminView?: boolean;
  /** The class the reservation belongs to: its program and times name the dialogs. */
  aula: ListedAula;
};

/**
 * A message with a single OK button, for marks that are already in place and need no request.
 */
const notice = (text: string) => confirmDialog(text, undefined, [{ text: 'OK' }]);

/** One attendee: picture and name; for staff also the presence chip, options and the two panels. */
export function UserRowClassComponent({ checkin, handleAction, adminView, aula }: UserRowProps) {
  const row = useRef<SwipeableRowHandle>(null);
  const { attendeeStyle } = useClassSheets();
  const theme = useAppTheme();
  // the sheet's row is on the build's body colour: the gym's own lies under the gym's text
  const rowFace = [attendeeStyle.row, { backgroundColor: theme.colors.body, borderColor: theme.colors.border }];
  const name = checkin.user?.name ?? '';
  const face = (
    <>
      <View style={attendeeStyle.avatarBox}>
        <AvatarImage user={checkin.user} />
      </View>
      <Small style={attendeeStyle.name}>{name}</Small>
    </>
  );
  // Returns only after the hooks above, which must run in the same order on every render even if
  // `adminView` changes once the member's profile arrives.
  if (!adminView)
    return (
      <View role="group" aria-label={name} style={rowFace}>
        {face}
      </View>
    );

  const attendance = attendanceOf(checkin);
  // The raw status is kept beside `attendance` because "absent" covers more than "canceled": a
  // "pending" presence is absent too, and the right panel treats the two differently.
  const status = checkin.presence?.status;
  // The attendee's own reservation, with the class that the dialogs name.
  const item: ActionItem = {
    id: checkin.id,
    checkin: { id: checkin.id, deleteable: checkin.deleteable },
    program: aula.program,
    startTime: aula.startTime,
    endTime: aula.endTime,
    user: checkin.user,
  };
  const openLeft = () => row.current?.open('left');
  const openRight = () => row.current?.open('right');

  // Only a confirmed presence turns this panel into a notice. An attendee marked absent still gets
  // the confirming action, so staff can reverse an absence.
  const left: SwipePanel =
    attendance === 'present'
      ? {
          label: 'Presença já confirmada',
          ...PANEL_COLORS.primary,
          onOpen: () => notice('A presença já foi confirmada'),
        }
      : {
          label: 'Confirmar presença',
          ...PANEL_COLORS.primary,
          onOpen: () => handleAction('confirm', item),
          onPress: openLeft,
        };
  // The mirror of the left panel: someone already present can still be marked absent.
  const right: SwipePanel =
    attendance === 'absent'
      ? {
          label: 'Falta já registrada',
          ...PANEL_COLORS.primary,
          // With "canceled" the absence is on record and a notice suffices; with another
          // unconfirmed status, such as "pending", opening still sends the "cancel" action.
          onOpen: () => (status === 'canceled' ? notice('A ausência já foi confirmada') : handleAction('cancel', item)),
          onPress: openRight,
        }
      : { label: 'Registrar falta', ...PANEL_COLORS.absence, onOpen: () => handleAction('cancel', item) };

  // The chips on the gym's own colours, each ink chosen against the chip's face.
  const chipFace = theme.colors.neutralLighten;
  // Only the unmarked chip is a button; the other two just state the mark, and changing it goes
  // through the panels or the menu.
  const chip =
    attendance === 'present' ? (
      <View style={[attendeeStyle.chip, { backgroundColor: chipFace }]}>
        <Small style={[attendeeStyle.chipText, { color: inkOn(chipFace, theme.colors.text) }]}>Presente</Small>
      </View>
    ) : attendance === 'absent' ? (
      <View style={[attendeeStyle.chip, { backgroundColor: chipFace }]}>
        <Small style={[attendeeStyle.chipText, { color: errorInk(theme, chipFace) }]}>Faltou</Small>
      </View>
    ) : (
      <TouchableOpacity
        style={[attendeeStyle.chip, { backgroundColor: theme.colors.primary }]}
        onPress={openLeft}
        accessibilityRole="button"
        accessibilityLabel={`Confirmar presença de ${name}`}
      >
        <Small style={[attendeeStyle.chipText, { color: inkOn(theme.colors.primary, theme.colors.primaryText) }]}>
          Confirmar
        </Small>
      </TouchableOpacity>
    );

  // The group carries the attendee's name so that the controls inside, whose menu labels are the
  // same on each row, are tied to a person.
  return (
    <View role="group" aria-label={name}>
      <SwipeableRow ref={row} left={left} right={right} style={rowFace}>
        <View style={attendeeStyle.inner}>
          {face}
          {chip}
          <MenuOptions
            options={[
              { label: 'Confirmar presença', action: openLeft },
              // Offered only where the back end lets this member cancel the reservation.
              ...(checkin.deleteable
                ? [{ label: 'Apagar reserva', action: () => handleAction('delete', item), destructive: true }]
                : []),
              { label: 'Registrar Falta', action: openRight },
            ]}
          />
        </View>
      </SwipeableRow>
    </View>
  );
}

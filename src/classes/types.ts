// The classes feature's records, as the generated answer types give them.
import type { AulaPorDiaQuery, AulaQuery } from '@/foundation/graphql/generated/types';

/** One day's answer: its branches, programs and class slots. */
export type ClassDay = NonNullable<AulaPorDiaQuery['aulasPorDia']>;
/** One dated class slot of the day's list. */
export type Aula = NonNullable<NonNullable<ClassDay['programClasses']>[number]>;
/** The signed-in member as the day and class answers give them. */
export type Me = NonNullable<AulaPorDiaQuery['me']>;
/** A class with its attendees. */
type AulaDetail = NonNullable<AulaQuery['aula']>;
/** One attendee's reservation. */
export type Attendee = NonNullable<NonNullable<AulaDetail['checkins']>[number]>;

/** A branch or program picker's choice; the value "00" stands for all. */
export type Choice = { key?: string | null; label?: string | null; value: string | null };

/** A branch as the schedule hands it on. */
export type Branch = { id?: string | null; name?: string | null; code?: string | null };

/** What the actions read of a slot or of an attendee's reservation. */
export type ActionItem = {
  id?: string | null;
  /** The reservation the action is about: the member's own on a slot, the attendee's on the attendee list. */
  checkin?: { id?: string | null; deleteable?: boolean | null } | null;
  program?: { name?: string | null } | null;
  startTime?: string | null;
  endTime?: string | null;
  /** Set when the reservation is someone else's (staff on the attendee list). */
  user?: { name?: string | null } | null;
  filial?: Branch | null;
};

/** The class as the attendee screen first shows it, before its own answer. */
export type ListedAula = ActionItem & {
  uuid?: string | null;
  baseDate?: string | null;
  countCheckins?: number | null;
  limit?: number | null;
  coach?: { id?: string | null; name?: string | null; avatar?: { uri?: string | null } | null } | null;
};

/**
 * Params of the route "checkin": the class occurrence (its id and date) and, opened from the
 * schedule, the day whose answer listed it: its slot shows from the cache until the class answers.
 */
export type CheckinParams = { aula: { id?: string | null; baseDate?: string | null }; day?: string };

/**
 * Params of the route "calendar": the schedule's day whose answer told who the member is (staff
 * open a class's attendees); the branches come from their own query.
 */
export type CalendarParams = { day?: string };

export type ActionKind = 'view' | 'delete' | 'confirm' | 'cancel';

// Seeded member area: body measurements with progress photos, and the members' gym plans. Days are
// kept as offsets from "today" in the gym's time zone, so the seed always looks current.
import type { MemberPlan } from '../state';
import { addDays, gymDay } from './wods';

/** Measurement fields a record may carry besides the weight, as the member typed them (a point as decimal separator). */
export const MEASURE_KEYS = [
  'height',
  'absoluteFat',
  'leanMass',
  'bodyWater',
  'proteins',
  'muscleMass',
  'basalMetabolic',
  'foldTriceps',
  'foldAuxiliarMedium',
  'foldAbdominal',
  'foldHaunch',
  'foldCalf',
  'foldSubscapula',
  'foldChest',
  'foldBiceps',
  'foldIliac',
  'circArm',
  'circTriceps',
  'circAbdomen',
  'circHip',
  'circNeck',
  'circGluteus',
  'circHaunch',
] as const;

export type MeasureKey = (typeof MEASURE_KEYS)[number];

/** A progress photo: a seeded file of server/static/member/, or the address of an uploaded one. */
export type BodyPhoto = {
  id: string;
  category: string;
  picture: { seeded: string } | { uri: string };
  width: number | null;
  height: number | null;
};

export type BodyRecord = {
  id: string;
  memberId: string;
  /** YYYY-MM-DD. */
  date: string;
  /** A number as text, with a point as decimal separator. */
  weight: string;
  measures: Partial<Record<MeasureKey, string>>;
  photos: BodyPhoto[];
};

export type MemberAreaDb = { anthropometrics: BodyRecord[] };

const PHOTO = { width: 400, height: 600 };

/** Ana's weights, oldest first, three weeks apart up to today; the oldest and the newest have a frontal photo. */
const ANA_WEIGHTS = ['81.4', '80.9', '80.2', '80.5', '79.6', '78.8', '78.1', '77.6', '77.9', '76.8', '75.9', '75.2'];

export function seedMemberArea(today: string = gymDay()): MemberAreaDb {
  const last = ANA_WEIGHTS.length - 1;
  const anthropometrics: BodyRecord[] = ANA_WEIGHTS.map((weight, i) => ({
    id: String(i + 1),
    memberId: '1',
    date: addDays(today, -21 * (last - i)),
    weight,
    measures: i === 0 ? { height: '1.68', absoluteFat: '27.5' } : {},
    photos: [],
  }));
  anthropometrics[0].photos.push({
    id: '1',
    category: 'frontal',
    picture: { seeded: 'evolucao-inicio.jpg' },
    ...PHOTO,
  });
  anthropometrics[last].photos.push({
    id: '2',
    category: 'frontal',
    picture: { seeded: 'evolucao-atual.jpg' },
    ...PHOTO,
  });
  return { anthropometrics };
}

/** Ana holds two active plans and one that ran out; the other demo members hold none. */
export function seedMemberPlans(today: string = gymDay()): MemberPlan[] {
  const plan = (id: string, planId: string, start: number, end: number, status: string, value: number) => ({
    id,
    memberId: '1',
    planId,
    startDate: addDays(today, start),
    endDate: addDays(today, end),
    planValue: value,
    status,
    total: value,
  });
  return [
    plan('1', '1', -20, 10, 'active', 189.9),
    plan('2', '3', -100, 265, 'active', 1790),
    plan('3', '2', -200, -110, 'inactive', 519.9),
  ];
}

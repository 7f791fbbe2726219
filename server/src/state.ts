import { hashPassword } from './passwords';
import { type MemberAreaDb, seedMemberArea, seedMemberPlans } from './seed/member';
import { seedRecords, type RecordsDb } from './seed/records';
import { type CommentsDb, seedComments } from './seed/comments';
import { type ClassesDb, seedClasses } from './seed/classes';
import { seedCourses, type CoursesDb } from './seed/courses';
import { seedMessages, type MessagesDb } from './seed/messages';
import { type FavoritesDb, seedFavorites } from './seed/favorites';
import { type PostsDb, seedPosts } from './seed/posts';
import { seedWods, type WodsDb } from './seed/wods';

// The local back end's in-memory data: seeded at start, restored by the test reset route.

export type Image = { uri: string | null; uriOriginal?: string | null; width?: number | null; height?: number | null };

export type Member = {
  id: string;
  name: string;
  lastName: string;
  email: string;
  passwordHash: string;
  /** Role: "admin", "manager" and "coach" (exactly) are staff. */
  profile: string;
  status: string;
  gender: string | null;
  phone: string | null;
  cpf: string | null;
  gympassId: string | null;
  birthdate: string | null;
  instagram: string | null;
  points: number;
  avatar: Image | null;
};

export type Plan = { id: string; name: string; planType: string; code: string; recurrence: string; public: boolean };

export type MemberPlan = {
  id: string;
  memberId: string;
  planId: string;
  startDate: string;
  endDate: string;
  planValue: number;
  status: string;
  total: number;
};

type ReceivedUpload = { field: string; name: string; type: string; size: number; file: string };

export type Db = {
  account: {
    id: string;
    name: string;
    code: string;
    registerEnabled: boolean;
    requiresPlanOnSignup: boolean;
    avatar: Image | null;
    app: Record<string, unknown>;
  };
  members: Member[];
  /** sha256 of a bearer token → member id. */
  sessions: Map<string, string>;
  /** sha256 of a bearer token → when the session ends (ms); see `sessions.ts`. */
  sessionEnds: Map<string, { idle: number; absolute: number }>;
  plans: Plan[];
  memberPlans: MemberPlan[];
  /** E-mails that asked for reset instructions. */
  resetRequests: string[];
  /** Files received through multipart requests, newest last. */
  uploads: ReceivedUpload[];
  nextId: number;
  /** WODs, their exercises and the people who appear on them. */
  wods: WodsDb;
  /** The members' body measurements and progress photos. */
  memberArea: MemberAreaDb;
  /** The library's other exercises and the members' personal records. */
  records: RecordsDb;
  /** Saved items and completions of WODs and course units. */
  favorites: FavoritesDb;
  /** The feed's posts and their likes. */
  posts: PostsDb;
  /** Comments of posts and WODs. */
  comments: CommentsDb;
  /** Branches, programs, the class timetable, reservations and attendance. */
  classes: ClassesDb;
  /** Video courses, their modules and units, and the members' progress in them. */
  courses: CoursesDb;
  /** The inbox and what members sent through the contact form. */
  messages: MessagesDb;
};

/** Members shown by `npm start` so a person can sign in. Local seed data only. */
export const demoLogins: { email: string; password: string; note: string }[] = [
  { email: 'ana@karvessa.app', password: 'treino-ana-2024', note: 'aluna, com pesos, fotos e dois planos ativos' },
  { email: 'bruno@karvessa.app', password: 'treino-bruno-2024', note: 'coach (staff)' },
  {
    email: 'carla@karvessa.app',
    password: 'treino-carla-2024',
    note: 'perfil "Coach": não é staff; sem pesos nem planos',
  },
];

// Hashing is slow on purpose: the seed's hashes are made once per process, not per reset.
let seedHashes: string[] | null = null;
function demoHashes(): string[] {
  seedHashes ??= demoLogins.map((m) => hashPassword(m.password));
  return seedHashes;
}

function member(id: string, name: string, lastName: string, email: string, hash: string, profile: string): Member {
  return {
    id,
    name,
    lastName,
    email,
    passwordHash: hash,
    profile,
    status: 'active',
    gender: null,
    phone: null,
    cpf: null,
    gympassId: null,
    birthdate: null,
    instagram: null,
    points: 0,
    avatar: null,
  };
}

const accountSettings = {
  colors: {
    background: '#FFFFFF',
    body: '#e6e6e6',
    border: '#878787',
    neutral: '#dddddd',
    neutralLighten: '#eeeeee',
    primary: '#4f0f0d',
    primaryText: '#FFFFFF',
    // The active tab's tint and the pills: a red that stands apart from the black of the other
    // tabs and reads at AA on white (6.5:1) and on the body grey (5.2:1).
    secondary: '#b3261e',
    tertiary: '#878787',
    text: '#000000',
  },
  dimensions: { bannerHeight: 0.5, borderRadius: 5, imageLarge: 80, imageSmall: 30, marginDefault: 15 },
  fontFamily: 'Roboto',
  fontSize: { h1: 28, h2: 22, h3: 18, h4: 14, small: 11, text: 12 },
  // The gym's own choice of tabs on the platform (the build's configuration lists others).
  navigationTabs: [
    { show: 'NAV_0_SHOW', icon: 'dumbbell', label: 'Hoje', screen: 'wods' },
    { show: 'NAV_1_SHOW', icon: 'ballot', label: 'Treinos', screen: 'wodList' },
    { show: 'NAV_2_SHOW', icon: 'calendar', label: 'Por data', screen: 'wodListDate' },
    { show: 'NAV_5_SHOW', icon: 'users', label: 'Comunidade', screen: 'social' },
    { show: 'NAV_3_SHOW', icon: 'bars', label: 'Menu', screen: 'menu' },
    { show: 'NAV_4_SHOW', icon: 'stopwatch', label: 'Timer', screen: 'timer' },
    { show: 'NAV_5_SHOW', icon: 'trophy', label: 'Recordes', screen: 'records' },
  ],
  screens: {
    social: { bannerCode: 'social', navEnabled: null },
    menu: { bannerCode: 'menu', chartHide: false, followupHide: false, followupActionHide: false, plansShow: true },
    schedule: { navEnabled: 'on', publicListUsers: false },
    records: { navEnabled: 'on' },
    favorites: { navEnabled: 'on' },
    completions: { navEnabled: 'on' },
    courses: { navEnabled: 'on' },
    wodList: { navEnabled: 'on' },
  },
};

function seed(): Db {
  const [ana, bruno, carla] = demoHashes();
  return {
    account: {
      id: '1',
      name: 'Karvessa',
      code: 'karvessa',
      registerEnabled: true,
      requiresPlanOnSignup: false,
      avatar: null,
      app: {
        id: '1',
        name: 'Karvessa',
        icon: null,
        email: 'contato@karvessa.app',
        description: 'Treino funcional e bem-estar.',
        shortDescription: 'Sua saúde com o melhor cuidado',
        versionLabel: '6.0.6',
        settings: accountSettings,
      },
    },
    members: [
      member('1', 'Ana', 'Souza', 'ana@karvessa.app', ana, 'member'),
      member('2', 'Bruno', 'Lima', 'bruno@karvessa.app', bruno, 'coach'),
      member('3', 'Carla', 'Dias', 'carla@karvessa.app', carla, 'Coach'),
    ],
    sessions: new Map(),
    sessionEnds: new Map(),
    plans: [
      { id: '1', name: 'Mensal', planType: 'recurring', code: 'MENSAL', recurrence: 'monthly', public: true },
      { id: '2', name: 'Trimestral', planType: 'recurring', code: 'TRIM', recurrence: 'quarterly', public: true },
      { id: '3', name: 'Anual', planType: 'recurring', code: 'ANUAL', recurrence: 'yearly', public: true },
      { id: '4', name: 'Equipe', planType: 'staff', code: 'STAFF', recurrence: 'yearly', public: false },
    ],
    memberPlans: seedMemberPlans(),
    resetRequests: [],
    uploads: [],
    nextId: 100,
    wods: seedWods(),
    favorites: seedFavorites(),
    memberArea: seedMemberArea(),
    records: seedRecords(),
    posts: seedPosts(),
    comments: seedComments(),
    classes: seedClasses(),
    courses: seedCourses(),
    messages: seedMessages(),
  };
}

export let db: Db = seed();

const resetHooks: (() => void)[] = [];

/** Module state of an area (counters, caches) that must start again with the seed. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(overrides?: (d: Db) => void): void {
  db = seed();
  for (const hook of resetHooks) hook();
  overrides?.(db);
}

/** A fresh id for a new record. */
export function nextId(): string {
  db.nextId += 1;
  return String(db.nextId);
}

// The classes feature's shared names: its routes and what their params hold.
export { CLASSES_ROUTES, CLASSES_TABS } from './routes';
export type { ClassesParamList } from './routes';
export type { CalendarParams, CheckinParams } from './types';

// The classes screens fetched as one chunk the first time one of them opens. Import it only through
// `import()`, and only from this feature's routes.ts.
export { CalendarScreen } from './calendar/CalendarScreen';
export { CheckinScreenWrapper } from './checkin/CheckinScreen';
export { ScheduleScreenWrapper } from './schedule/ScheduleScreen';

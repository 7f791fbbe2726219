// The shared-components index: media and the WOD date widgets, passed on unchanged.
export { Banner } from './banner';
export { BareTranslatorText as TranslatorText } from './typography/Text';
export { BadgeButton } from './layout/BadgeButton';
export { OnBoardingComponent } from './layout/OnBoardingComponent';
export { Video } from './video';
export { CalendarComponent } from '@/workouts/calendar/CalendarComponent';
export { WodDateSelect } from '@/workouts/calendar/WodDateSelect';
export { CURRENT_MONTH_STRINIG, GET_TODAY_STRING, TODAY_FULL_DATE_STRING } from '@/workouts/dates';

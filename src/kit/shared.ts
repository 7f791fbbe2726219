// The shared-components index: media, the bare link text and the spare label and intro views. The WOD
// date widgets and day strings are the workouts feature's: take them from `@/workouts`.
export { Banner } from './banner';
export { BareTranslatorText as TranslatorText } from './typography/Text';
export { BadgeButton } from './layout/BadgeButton';
export { OnBoardingComponent } from './layout/OnBoardingComponent';
export { Video } from './video';

// The shared-components index. The WOD date widgets join it when the workouts feature lands.
export { Banner } from './banner';
export { BareTranslatorText as TranslatorText } from './typography/Text';
export { BadgeButton, OnBoardingComponent } from './layout/extras';
export { Video } from './video';

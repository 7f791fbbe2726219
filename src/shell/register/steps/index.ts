// The sign-up wizard's steps, in the order the wizard shows them.
export { GenderScreen } from './GenderScreen';
export { NameScreen } from './NameScreen';
export { PhoneScreen } from './PhoneScreen';
export { EmailScreen } from './EmailScreen';
export { PlanRegisterScreen } from './PlanRegisterScreen';
export { PasswordScreen } from './PasswordScreen';
export type { StepProps } from './types';

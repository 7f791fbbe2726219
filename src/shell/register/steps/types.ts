import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** What every step of the sign-up wizard gets from its stack. */
export type StepProps = {
  navigation: NavigationProp<ParamListBase> & { push?: (name: string) => void; popToTop?: () => void };
};

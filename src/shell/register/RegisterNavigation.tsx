/*
 * Runs sign-up as a stack of steps that opens on `gender`, inside a provider that outlives moves
 * between steps, so answers given on one step are still held on the next.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerTransparent } from '@/kit/header';

import { boundedCard, sceneLayout } from '../navigation/sceneLayout';
import { RegisterProvider } from './RegisterContext';
import { EmailScreen, GenderScreen, NameScreen, PasswordScreen, PhoneScreen, PlanRegisterScreen } from './steps';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, remounting the wizard and losing the current step.
 */
const Wizard = createStackNavigator();

/**
 * `boundedCard` is undefined on phones and limits the card only in the browser.
 */
const stepOptions = {
  headerShown: true,
  headerTransparent: true,
  header: headerTransparent,
  cardStyle: boundedCard,
} as const;

/** The sign-up wizard: its answers and one stacked step per question; the first step's back leaves it. */
export function RegisterNavigation() {
  return (
    <RegisterProvider>
      <Wizard.Navigator initialRouteName="gender" screenOptions={stepOptions} screenLayout={sceneLayout}>
        <Wizard.Screen name="gender" component={GenderScreen} />
        <Wizard.Screen name="name" component={NameScreen} />
        <Wizard.Screen name="phone" component={PhoneScreen} />
        <Wizard.Screen name="email" component={EmailScreen} />
        <Wizard.Screen name="registerPlan" component={PlanRegisterScreen} />
        <Wizard.Screen name="password" component={PasswordScreen} />
      </Wizard.Navigator>
    </RegisterProvider>
  );
}

export default RegisterNavigation;

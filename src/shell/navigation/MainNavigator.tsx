import { createStackNavigator } from '@react-navigation/stack';

import { headerTransparent } from '@/kit/header';

import { AuthScreen } from '../auth/AuthScreen';
import { ForgotScreen } from '../auth/ForgotScreen';
import { FirstTabs } from './FirstTabs';
import { forFade } from './forFade';
import { lazyScreen } from './lazyScreen';
import { MENU_NAV_LIST } from './routeTables';
import { sceneLayout } from './sceneLayout';

// The wizard's forms, rules and phone numbering load only once someone opens it.
const RegisterNavigation = lazyScreen(() => import('../register/RegisterNavigation').then((m) => m.RegisterNavigation));

const SignIn = createStackNavigator();
const Total = createStackNavigator();

const floatingBack = { headerShown: true, headerTransparent: true, header: headerTransparent } as const;

/** The signed-in stack: the tabs first, then every route of the stack table over them. */
export function TotalNavigation() {
  return (
    <Total.Navigator initialRouteName="first" screenLayout={sceneLayout}>
      <Total.Screen name="first" component={FirstTabs} options={{ headerShown: false }} />
      {MENU_NAV_LIST.map((entry) => (
        <Total.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ ...floatingBack, cardStyleInterpolator: forFade }}
        />
      ))}
    </Total.Navigator>
  );
}

function SignInNavigation() {
  return (
    <SignIn.Navigator initialRouteName="auth" screenLayout={sceneLayout}>
      <SignIn.Screen name="auth" component={AuthScreen} options={{ headerShown: false }} />
      {/* The wizard's steps draw the back button; a second one here would sit on top and leave the wizard from any step. */}
      <SignIn.Screen name="register" component={RegisterNavigation} options={{ headerShown: false }} />
      <SignIn.Screen name="forgot" component={ForgotScreen} options={floatingBack} />
    </SignIn.Navigator>
  );
}

/** Each change of the signed-in flag swaps the whole tree: nothing of the other tree's state survives. */
export function MainNavigator({ signedIn }: { signedIn: boolean }) {
  return signedIn ? <TotalNavigation key="signed-in" /> : <SignInNavigation key="signed-out" />;
}

import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { headerTransparent } from '@/kit/header';

import { AuthScreen } from '../auth/AuthScreen';
import { ForgotScreen } from '../auth/ForgotScreen';
import { lazyScreen } from './lazyScreen';
import { boundedCard, sceneLayout } from './sceneLayout';

// The signed-in tree (tabs, drawers and every feature's routes) is a chunk of its own: a start on
// the login screen does not wait for it, and fetches it while the member types.
const loadSignedIn = () => import('./SignedInNavigation').then((m) => m.TotalNavigation);
const TotalNavigation = lazyScreen(loadSignedIn);
const PRELOAD_SIGNED_IN_MS = 1500;

/** Fetches the signed-in tree ahead of the sign-in. */
export const preloadSignedIn = () => void loadSignedIn().catch(() => undefined);

// The wizard's forms, rules and phone numbering load only once someone opens it.
const RegisterNavigation = lazyScreen(() => import('../register/RegisterNavigation').then((m) => m.RegisterNavigation));

const SignIn = createStackNavigator();

const floatingBack = { headerShown: true, headerTransparent: true, header: headerTransparent } as const;

function SignInNavigation() {
  useEffect(() => {
    const timer = setTimeout(preloadSignedIn, PRELOAD_SIGNED_IN_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SignIn.Navigator initialRouteName="auth" screenLayout={sceneLayout} screenOptions={{ cardStyle: boundedCard }}>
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

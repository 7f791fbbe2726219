import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import { DIMENSIONS } from '@/foundation/tokens';
import { Icon } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { ElevationButton } from './ElevationButton';
import { NoTabsScreen } from './NoTabsScreen';
import { screenOf } from './routeTables';
import { setIcon } from './setIcon';
import { adminAddress, isStaff } from './staff';
import { useShell } from './ShellContext';
import { TAB_SCREENS } from './tabRegistry';

const Tab = createBottomTabNavigator();

export const STAFF_BUTTON_LABEL = 'Área administrativa';

/** The staff tab's button: floats near the top right corner over the content instead of sitting in the bar. */
function StaffTabButton({ onPress }: BottomTabBarButtonProps) {
  return (
    <ElevationButton style={{ top: 100 - DIMENSIONS.DEVICE_HEIGHT }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={STAFF_BUTTON_LABEL}
        onPress={onPress}
        hitSlop={{ top: 20, bottom: 20, left: 50, right: 50 }}
        style={styles.staffTouch}
      >
        <Icon name="lock" color="#FFFFFF" size={24} light />
      </Pressable>
    </ElevationButton>
  );
}

/** The route "first": the gym's bottom tabs whose screens are built, plus the staff tab for staff. */
export function FirstTabs() {
  const theme = useAppTheme();
  const { tabs, member } = useShell();
  const live = tabs.filter((tab) => TAB_SCREENS[tab.screen]);
  const profile = member?.profile;
  const staff = isStaff(profile);

  if (!live.length && !staff) return <NoTabsScreen />;

  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.secondary,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarStyle: { backgroundColor: theme.colors.background, borderTopColor: 'transparent' },
        tabBarItemStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {live.map((tab) => (
        <Tab.Screen
          key={tab.screen}
          name={tab.screen}
          component={TAB_SCREENS[tab.screen]!}
          options={{ title: tab.label, tabBarLabel: tab.label, tabBarIcon: ({ color }) => setIcon(color, tab.icon) }}
        />
      ))}
      {staff ? (
        <Tab.Screen
          name="admin"
          component={screenOf('webView')!}
          initialParams={{ uri: adminAddress(profile) }}
          options={{
            tabBarButton: StaffTabButton,
            tabBarIcon: () => setIcon('#FFFFFF', 'lock'),
            tabBarLabelStyle: { color: '#FFFFFF' },
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  staffTouch: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});

import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet } from 'react-native';

import { readableOn } from '@/foundation/contrast';
import { isStaff } from '@/foundation/staff';
import { DIMENSIONS } from '@/foundation/tokens';
import { Icon } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { adminAddress } from './adminAddress';
import { ElevationButton } from './ElevationButton';
import { NoTabsScreen } from './NoTabsScreen';
import { screenOf } from './routeTables';
import { sceneLayout } from './sceneLayout';
import { setIcon } from './setIcon';
import { TabButton } from './TabButton';
import { useShell } from './ShellContext';
import { TAB_SCREENS } from './tabRegistry';

const Tab = createBottomTabNavigator();

const STAFF_BUTTON_LABEL = 'Área administrativa';

/**
 * The staff button's top, from the top of the screen: level with the screens' header row, whose right
 * end the WOD screen keeps free for it (see `STAFF_BUTTON_ROOM`), so it covers no title.
 */
const STAFF_BUTTON_TOP = 20;
const TAB_BAR_HEIGHT = 49;

/** The staff tab's button: floats near the top right corner over the content instead of sitting in the bar. */
function StaffTabButton({ onPress }: BottomTabBarButtonProps) {
  return (
    <ElevationButton style={{ top: STAFF_BUTTON_TOP + TAB_BAR_HEIGHT - DIMENSIONS.DEVICE_HEIGHT }}>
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

/** The route "first": the gym's bottom tabs that have a screen, plus the staff tab for staff. */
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
      screenLayout={sceneLayout}
      screenOptions={{
        headerShown: false,
        // The tints stay the gym's where they read on the bar, else move just far enough to.
        tabBarActiveTintColor: readableOn(theme.colors.secondary, theme.colors.background),
        tabBarInactiveTintColor: readableOn(theme.colors.text, theme.colors.background),
        // A window wider than tall (a desktop, zoomed or not) would put the labels beside the icons
        // and cut them to a letter: the bar keeps the phone's layout in its column.
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { backgroundColor: theme.colors.background, borderTopColor: 'transparent' },
        tabBarItemStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {live.map((tab) => (
        <Tab.Screen
          key={tab.screen}
          name={tab.screen}
          component={TAB_SCREENS[tab.screen]!}
          options={{
            title: tab.label,
            tabBarLabel: tab.label,
            tabBarIcon: ({ color }) => setIcon(color, tab.icon),
            tabBarButton: TabButton,
          }}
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
            // The button floats: its place in the bar takes no width, so the bar has no empty slot.
            tabBarItemStyle: styles.staffSlot,
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  staffTouch: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  staffSlot: { flex: 0, width: 0, overflow: 'visible' },
});

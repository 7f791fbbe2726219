import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import { readableOn } from '@/foundation/contrast';
import { isStaff } from '@/foundation/staff';
import { Icon } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';

import { adminAddress } from './adminAddress';
import { ElevationButton } from './ElevationButton';
import { NoTabsScreen } from './NoTabsScreen';
import { screenOf } from './routeTables';
import { sceneLayout } from './sceneLayout';
import { setIcon } from './setIcon';
import { TabButton } from './TabButton';
import { TAB_BAR_FIT, TAB_ITEM_FIT, TAB_LABEL_FIT } from './tabBarFit';
import { useShell } from './ShellContext';
import { useTabPrefetch } from './tabPrefetch';
import { prefetchOf, TAB_SCREENS } from './tabRegistry';

const Tab = createBottomTabNavigator();

const STAFF_BUTTON_LABEL = 'Área administrativa';

/**
 * The staff button's top, from the top of the screen: level with the screens' header row, whose right
 * end the WOD screen keeps free for it (see `STAFF_BUTTON_ROOM`), so it covers no title.
 */
const STAFF_BUTTON_TOP = 20;

/**
 * The staff button: floats at the top right corner over the tab screens. It is no tab (the bar's tab
 * list holds tabs only) and comes first in the page, as it sits in the top row of every tab screen.
 */
function StaffButton({ onPress }: { onPress: () => void }) {
  return (
    <ElevationButton style={styles.staffBox}>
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

/** The admin area opens as a hidden tab: the bar draws no button for it. */
const noTabButton = () => null;

/** The route "first": the gym's bottom tabs that have a screen, plus the staff tab for staff. */
export function FirstTabs() {
  const theme = useAppTheme();
  const { tabs, member } = useShell();
  const live = tabs.filter((tab) => TAB_SCREENS[tab.screen]);
  useTabPrefetch(
    live.map((tab) => tab.screen),
    prefetchOf,
  );
  const profile = member?.profile;
  const staff = isStaff(profile);

  if (!live.length && !staff) return <NoTabsScreen />;

  return (
    <Tab.Navigator
      backBehavior="none"
      layout={({ children, navigation }) =>
        staff ? (
          <View style={styles.fill}>
            <StaffButton onPress={() => navigation.navigate('admin')} />
            {children}
          </View>
        ) : (
          <>{children}</>
        )
      }
      screenLayout={sceneLayout}
      tabBar={(props) => (
        <View role="navigation" aria-label="Navegação principal">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        // The tints stay the gym's where they read on the bar, else move just far enough to.
        tabBarActiveTintColor: readableOn(theme.colors.secondary, theme.colors.background),
        tabBarInactiveTintColor: readableOn(theme.colors.text, theme.colors.background),
        // A window wider than tall (a desktop, zoomed or not) would put the labels beside the icons
        // and cut them to a letter: the bar keeps the phone's layout in its column.
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [{ backgroundColor: theme.colors.background, borderTopColor: 'transparent' }, TAB_BAR_FIT],
        tabBarItemStyle: [{ backgroundColor: theme.colors.background }, TAB_ITEM_FIT],
        tabBarLabelStyle: TAB_LABEL_FIT,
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
            tabBarButton: noTabButton,
            // No slot in the bar: the bar has no empty place.
            tabBarItemStyle: styles.staffSlot,
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  staffBox: { top: STAFF_BUTTON_TOP, zIndex: 10 },
  staffTouch: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  staffSlot: { display: 'none' },
});

import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { headerTransparent } from '@/kit/header';
import { WOD_DRAWER_MENU } from '@/workouts/routes';

import { DrawerPanel } from './DrawerPanel';
import { lazyScreen } from './lazyScreen';
import { WOD_LIST_DATE_NAV_LIST, WOD_NAV_LIST, type RouteEntry } from './routeTables';
import { sceneLayout } from './sceneLayout';

/** The drawer's content (the WOD menu), given the drawer's navigation. */
type DrawerMenu = ComponentType<{ navigation: DrawerContentComponentProps['navigation'] }>;

/**
 * A front drawer 70 % of the app's width over the given routes; opens on the first,
 * which draws its own header. Without a menu the library's own item list is the content. Nothing to
 * build for an empty list.
 */
function mapWodListNav(list: readonly RouteEntry[], Menu?: DrawerMenu): ComponentType | null {
  if (!list.length) return null;
  const Drawer = createDrawerNavigator();

  function WodDrawer() {
    return (
      <Drawer.Navigator
        initialRouteName={list[0].name}
        screenLayout={sceneLayout}
        drawerContent={
          Menu
            ? (props) => (
                <DrawerPanel onClose={() => props.navigation.closeDrawer()}>
                  <Menu navigation={props.navigation} />
                </DrawerPanel>
              )
            : undefined
        }
        screenOptions={{ drawerType: 'front', drawerStyle: { width: '70%' }, headerShown: false }}
      >
        {list.map((entry, i) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={entry.component}
            options={
              i === 0
                ? { headerShown: false }
                : { headerShown: true, headerTransparent: true, header: headerTransparent }
            }
          />
        ))}
      </Drawer.Navigator>
    );
  }
  return WodDrawer;
}

const WodMenu: DrawerMenu =
  'component' in WOD_DRAWER_MENU ? WOD_DRAWER_MENU.component : lazyScreen(WOD_DRAWER_MENU.load);

// The drawers load lazily (see tabRegistry.ts): nothing at start-up imports this module.
export const WodNavigation = mapWodListNav(WOD_NAV_LIST, WodMenu);
export const WodListDateNavigation = mapWodListNav(WOD_LIST_DATE_NAV_LIST, WodMenu);

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MenuEntry } from '../services/menuApi';

/** Parameters of a menu level: the opened entry and its label; none at the first level. */
export type MenuRouteParams = { screen?: 'Menu'; item?: MenuEntry; name?: string } | undefined;

export type MenuStackParamList = { Menu: MenuRouteParams };

export type MenuStackNavigation = NativeStackNavigationProp<MenuStackParamList, 'Menu'>;

import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { Button as KitButton, ListItem, Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';

import { HOME_URL } from '../../config/serviceRoots';
import type { MenuStackNavigation } from '../../navigation/menuTypes';
import type { RootRouteName } from '../../navigation/types';
import type { MenuEntry } from '../../services/menuApi';
import { commonStyles } from '../../theme/commonStyles';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { openURL } from '../../utils/urls';
import { useIsMenuFirstLevel } from '../../utils/useIsMenuFirstLevel';
import { SvgIcon } from '../common/SvgIcon';

/**
 * The routes a "custom" entry of the menu service may open: menu destinations only. Any other
 * name (developer screens among them) is ignored.
 */
const CUSTOM_MENU_ROUTES: readonly RootRouteName[] = [
  'MediaArchive',
  'Search',
  'Auth',
  'Notifications',
  'La redazione',
  'Sondaggi',
];

const WEB_ADDRESS = /^https?:\/\//i;

/** What a press on an entry does, by the first rule that applies. */
type MenuAction =
  | { kind: 'push'; name: string; params?: Record<string, unknown> }
  | { kind: 'navigate'; name: string; params: Record<string, unknown> }
  | { kind: 'external'; url: string }
  | { kind: 'submenu' }
  | { kind: 'none' };

const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

function menuEntryAction(item: MenuEntry): MenuAction {
  const type = item.type;
  const link = item.link ?? '';
  switch (type?.name) {
    case 'teams':
      return { kind: 'push', name: 'Teams', params: { seasonId: idOf(type.data?.seasonId), competitionId: idOf(type.data?.competitionId) } };
    case 'custom':
      return type.link && (CUSTOM_MENU_ROUTES as readonly string[]).includes(type.link)
        ? { kind: 'push', name: type.link }
        : { kind: 'none' };
    case 'fullpage':
      return { kind: 'push', name: 'Dispatcher', params: { pathname: HOME_URL + link } };
    case 'external':
      // the same schemes a web link may use: no app schemes, no scripts
      return WEB_ADDRESS.test(link) ? { kind: 'external', url: link } : { kind: 'none' };
  }
  if (item.label === 'Video') return { kind: 'navigate', name: 'MediaArchive', params: { type: 'video' } };
  if (item.label === 'Foto') return { kind: 'navigate', name: 'MediaArchive', params: { type: 'foto' } };
  if (item.items && item.items.length > 0) return { kind: 'submenu' };
  return { kind: 'navigate', name: 'Dispatcher', params: { pathname: HOME_URL + link, data: type?.data } };
}

/** Opens the entry's sub-menu as a new level of the menu stack. */
export function followLink(item: MenuEntry, navigation: Pick<MenuStackNavigation, 'setOptions' | 'push'>): void {
  navigation.setOptions({ headerShown: true });
  navigation.push('Menu', { screen: 'Menu', item, name: item.label });
}

type MenuItemProps = { item: MenuEntry };

/** One row of the menu; a press opens what the entry stands for. */
export const MenuItem = memo(function MenuItem({ item }: MenuItemProps) {
  const navigation = useNavigation<MenuStackNavigation>();
  const firstLevel = useIsMenuFirstLevel();
  const { mapping } = useStyledComponent(null, 'MenuItem').styles;
  const hasItems = Array.isArray(item.items) && item.items.length > 0;

  const onPress = useCallback(() => {
    const action = menuEntryAction(item);
    // Routes the menu stack does not hold are handled by the root stack.
    if (action.kind === 'push') navigation.dispatch(StackActions.push(action.name, action.params));
    else if (action.kind === 'navigate') navigation.dispatch(CommonActions.navigate(action.name, action.params));
    else if (action.kind === 'external') openURL(action.url);
    else if (action.kind === 'submenu') followLink(item, navigation);
  }, [item, navigation]);

  return (
    <ListItem
      style={mapping.item}
      title={() => <Text category="tiny-2">{item.label}</Text>}
      accessoryLeft={firstLevel && item.class ? () => RenderMenuIcon(item.class) : undefined}
      accessoryRight={hasItems ? () => <RenderButton item={item} /> : undefined}
      onPress={onPress}
      accessibilityRole="button"
      testID={`menu-item-${item.label}`}
    />
  );
});

/** The row's arrow: always opens the sub-menu, whatever a press on the row opens. */
export function RenderButton({ item }: { item: MenuEntry }) {
  const navigation = useNavigation<MenuStackNavigation>();
  const { mapping, theme } = useStyledComponent(null, 'MenuItem').styles;
  return (
    <KitButton
      appearance="ghost"
      size="tiny"
      style={mapping.button}
      accessoryLeft={() => <SvgIcon icon="arrowRight" width={8} height={13} fill={theme['text-basic-color']} />}
      onPress={() => followLink(item, navigation)}
      accessibilityLabel={`Apri ${item.label}`}
      testID={`menu-arrow-${item.label}`}
    />
  );
}

/** A first-level icon: the image at `address`, 20 by 20, contained. */
export function RenderMenuIcon(address: string | undefined) {
  if (!address) return <></>;
  return (
    <Image
      source={{ uri: address }}
      cachePolicy="disk"
      contentFit="contain"
      style={[commonStyles.mediaElement, ICON_SIZE]}
      testID="menu-icon"
    />
  );
}

// The row stays one line high: the icon is square.
const ICON_SIZE = { width: 20, height: 20, marginRight: 12 };

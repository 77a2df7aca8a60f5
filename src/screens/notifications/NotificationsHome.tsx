/*
 * Renders the notification settings home as a list with one block per home group of the menu. The
 * menu query supplies the entries, homeGroups arranges them into groups, and the tags of the
 * device record decide through homeRows which branches a block lists next to its leaves. Both ways
 * off the page, the add button and a press on a branch, push NotificationsDetails with parameters
 * that fit what was pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Layout, Text } from '@ui-kitten/components';
import { memo, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/common/Loader';
import { NotificationToggle } from '../../components/notifications/NotificationToggle';
import type { NotificationsParamList } from '../../navigation/types';
import { useGetDeviceTagsQuery, useGetNotificationKeysQuery, type NotificationMenuEntry } from '../../services/notificationsApi';
import { initRemoteLogging, remoteLogLine } from '../../services/remoteLogging';
import { useAppSelector } from '../../store';
import { deviceIdSelector } from '../../store/authSlice';
import { clubsEntry, homeGroups, homeRows, isLeaf } from './notificationMenu';

initRemoteLogging();

// The home asks for the menu under a key of its own, drawn once per run: its first display in
// each run fetches the menu afresh instead of serving the copy the other screens share.
const HOME_MENU_KEY = `home-${Math.random().toString(36).slice(2)}`;

type Navigation = NativeStackNavigationProp<NotificationsParamList>;

/** The groups of the notification menu with the topics the device follows. */
export function NotificationsHome() {
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector(deviceIdSelector);
  const menu = useGetNotificationKeysQuery(HOME_MENU_KEY);
  // With no stored token the query is skipped, which leaves its isLoading false and its data
  // undefined. The page then still renders, and homeRows lists leaves only.
  const device = useGetDeviceTagsQuery(token, { skip: !token });

  // No dependency array: this logs after each render, also while the loader shows, because the
  // hook stands above the early return.
  useEffect(() => {
    remoteLogLine('notifications from useGetNotificationKeysQuery', menu.data);
    remoteLogLine('notificationsIsLoading', menu.isLoading);
  });

  const tags = device.data?.tags;
  // Has to stay above the early return, since hooks must run in the same order on each render. The
  // memo keeps the merged "Squadre" group the same object until the menu data changes.
  const groups = useMemo(() => homeGroups(menu.data ?? []), [menu.data]);

  // isLoading covers only a query's first load, so a later refetch leaves the list on screen. A
  // failed device request does not hold the page back either: tags are then undefined.
  if (!menu.data || menu.isLoading || device.isLoading) return <Loader />;

  // Key "#" with this title marks the group homeGroups merged. Its flat club list is swapped for
  // the original groups: with Serie A and Serie B in the menu, the details page receives two
  // entries under `useKeys` instead of one long list.
  const openAdd = (group: NotificationMenuEntry) =>
    group.title === 'Squadre' && group.key === '#'
      ? navigation.push('NotificationsDetails', { notifications: clubsEntry(menu.data ?? []), useKeys: true })
      : navigation.push('NotificationsDetails', { notifications: group });
  const openClub = (entry: NotificationMenuEntry) =>
    navigation.push('NotificationsDetails', { notifications: entry, hideSearch: true, showDeleteTag: true });

  return (
    <Layout style={styles.page} testID="notifications-home">
      <FlatList
        data={groups}
        keyExtractor={(group, index) => `${group.title ?? ''}-${index}`}
        renderItem={({ item }) => <HomeGroup group={item} tags={tags} onAdd={openAdd} onOpen={openClub} />}
      />
    </Layout>
  );
}

const HomeGroup = memo(function HomeGroup({
  group,
  tags,
  onAdd,
  onOpen,
}: {
  group: NotificationMenuEntry;
  tags: readonly string[] | undefined;
  onAdd: (group: NotificationMenuEntry) => void;
  onOpen: (entry: NotificationMenuEntry) => void;
}) {
  const rows = homeRows(group, tags);
  // homeRows keeps every leaf, so this depends on the group and not on the tags. A group of
  // branches gets the add button even when none is followed and the hint stands in for its rows.
  const hasLeaf = rows.some(isLeaf);
  return (
    <View style={styles.group} testID={`notifications-group-${group.title ?? ''}`}>
      <View style={styles.head}>
        <Text category="h4" style={styles.title}>
          {group.title ?? ''}
        </Text>
        {hasLeaf ? null : (
          <Pressable onPress={() => onAdd(group)} accessibilityRole="button" style={styles.add} testID="notifications-add">
            <Text category="label" style={styles.addText}>
              {'+  Aggiungi'}
            </Text>
          </Pressable>
        )}
      </View>
      {rows.length === 0 ? (
        <Text appearance="hint" style={styles.hint}>
          Nessuna notifica attiva
        </Text>
      ) : (
        rows.map((entry, index) => (
          <NotificationToggle
            key={`${entry.key ?? ''}-${index}`}
            notificationKey={entry}
            onPress={isLeaf(entry) ? undefined : () => onOpen(entry)}
          />
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  group: { paddingTop: 16, paddingBottom: 8 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  title: { flex: 1 },
  add: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#DDE1E5' },
  addText: { fontSize: 12 },
  hint: { paddingHorizontal: 16, paddingVertical: 12 },
});

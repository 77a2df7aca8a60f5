/*
 * Shows the notification switches of one match. The match id comes from the route and the topics
 * from the menu query; liveMatchGroups puts the id into the keys, and each group it returns
 * becomes one spaced block.
 */
import { useRoute } from '@react-navigation/native';
import { Layout } from '@ui-kitten/components';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '../../components/common/Loader';
import { NotificationToggle } from '../../components/notifications/NotificationToggle';
import type { RootRouteProp } from '../../navigation/types';
import { useGetNotificationKeysQuery } from '../../services/notificationsApi';
import { liveMatchGroups } from './notificationMenu';

/** The topics of one live match ("{{live}}" in their keys stands for the match). */
export function NotificationsMatch() {
  const route = useRoute<RootRouteProp<'MatchNotifications'>>();
  // The undefined argument has a cache entry of its own, apart from the one the home fills under
  // HOME_MENU_KEY.
  const menu = useGetNotificationKeysQuery(undefined);
  const matchId = route.params?.matchId;
  // Runs on an empty menu until the data arrives, as the hook must precede the early return.
  // Without a usable id the groups come back empty, so no switch carries an unfilled first
  // placeholder.
  const groups = useMemo(() => liveMatchGroups(menu.data ?? [], matchId), [menu.data, matchId]);
  if (!menu.data) return <Loader />;
  return (
    <Layout style={styles.page} testID="notifications-match">
      <ScrollView>
        {groups.map((entries, block) => (
          <View key={block} style={styles.block}>
            {entries.map((entry, index) => (
              <NotificationToggle key={`${entry.key ?? ''}-${index}`} notificationKey={entry} />
            ))}
          </View>
        ))}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { paddingVertical: 12 },
});

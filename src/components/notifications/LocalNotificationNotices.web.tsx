/*
 * Draws the web's local notifications over the page. The component mirrors the list held by
 * `inAppNotifications`: it reads it once, then takes each new list from the subscription. Taps and
 * dismissals go back to that object by notice id, and the component doesn't edit its own copy.
 * Loading the module also puts the same object on `window`.
 */
import { Text } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { inAppNotifications, type ShownNotice } from '../../platform/localNotifications';
import { TimesIcon } from '../common/TimesIcon';

// browser tests drive the notices (and read them) as the system's would be
(window as unknown as { __localNotifications?: typeof inAppNotifications }).__localNotifications = inAppNotifications;

/** The browser's local notifications: a notice at the top of the page that opens on a tap. */
export function LocalNotificationNotices() {
  // Starting from the present list shows notices that were already there before this component
  // mounted.
  const [notices, setNotices] = useState<readonly ShownNotice[]>(inAppNotifications.notices());
  // What `subscribe` returns becomes the effect's cleanup, and the empty dependency list keeps one
  // subscription for the component's whole life.
  useEffect(() => inAppNotifications.subscribe(setNotices), []);
  if (notices.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none" testID="local-notifications">
      {notices.map(({ id, notification }) => (
        <View key={id} style={styles.notice}>
          <Pressable style={styles.body} onPress={() => inAppNotifications.tap(id)} accessibilityRole="button" testID="local-notification">
            {notification.title ? (
              <Text category="s1" numberOfLines={1}>
                {notification.title}
              </Text>
            ) : null}
            <Text category="p2" numberOfLines={3}>
              {notification.message}
            </Text>
          </Pressable>
          <Pressable onPress={() => inAppNotifications.dismiss(id)} accessibilityRole="button" accessibilityLabel="Chiudi" hitSlop={8} testID="local-notification-dismiss">
            <TimesIcon width={18} height={18} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The stack floats over the page, and `box-none` on it lets touches between the notices reach what
 * lies below.
 */
const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, zIndex: 1000 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  body: { flex: 1, gap: 2 },
});

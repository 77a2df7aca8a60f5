/*
 * Lets the reader choose notification topics once push permission and device registration are
 * settled. Until both are reported, the screen shows only the permission check; then a loader
 * stands in until the menu arrives, and after that the grouped list. One topic is subscribed
 * automatically, the others through the toggles, and the device's stored tags decide whether
 * "Continua" appears. A reader who declines can leave through an alert, which marks onboarding as
 * completed in the store without visiting Step3.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '@ui-kitten/components';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/common/Button';
import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { NotificationToggle } from '../../components/notifications/NotificationToggle';
import { TopicSearch } from '../../components/notifications/TopicSearch';
import type { OnboardingParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { AuthorizationStatus, type AuthorizationStatusValue } from '../../platform/push';
import {
  useAddDeviceTagMutation,
  useGetDeviceTagsQuery,
  useGetNotificationKeysQuery,
  type NotificationMenuEntry,
} from '../../services/notificationsApi';
import { useAppDispatch, useAppSelector } from '../../store';
import { deviceIdSelector, setOnboardingCompleted } from '../../store/authSlice';
import { NotificationAuthCheck } from '../notifications/NotificationAuthCheck';
import { matchesSearch, shownRows } from '../notifications/notificationMenu';

/**
 * Groups longer than this are cut until the reader expands them.
 */
export const ONBOARDING_ROWS_SHOWN = 8;
/**
 * Its group is hidden from the list, so the reader has no row here to switch it on.
 */
const AUTOMATIC_TOPIC = 'top_news';

/** The groups the reader picks from: every "home-" group but "Top News", whose topic is subscribed for them. */
export function onboardingGroups(menu: readonly NotificationMenuEntry[]): NotificationMenuEntry[] {
  // The type is checked before startsWith because an entry without a string type would throw. The
  // title comparison is exact, including case.
  return menu.filter((group) => typeof group.type === 'string' && group.type.startsWith('home-') && group.title !== 'Top News');
}

/** The choice of notification topics, behind the permission check. */
export function OnboardingStep2({ navigation }: NativeStackScreenProps<OnboardingParamList, 'Step2'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const token = useAppSelector(deviceIdSelector);
  const [registered, setRegistered] = useState(false);
  const [permission, setPermission] = useState<AuthorizationStatusValue | null>(null);
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState<string[]>([]);
  const menu = useGetNotificationKeysQuery(undefined);
  // null means the permission has not been reported yet. It needs its own test, because null also
  // differs from DENIED and would otherwise pass as allowed.
  const ready = registered && permission !== null && permission !== AuthorizationStatus.DENIED;
  // Skipped until there is a token and the check has passed; meanwhile there is no data, which
  // counts below as no tags.
  const device = useGetDeviceTagsQuery(token, { skip: !ready || !token });
  const [addDeviceTag] = useAddDeviceTagMutation();

  // Needs both the token and the registration, whichever comes last. menu.data is not read inside,
  // but as a dependency it runs the effect again when the menu changes, so the same tag may be
  // sent more than once.
  useEffect(() => {
    if (token && registered) addDeviceTag({ notificationKey: token, tag: AUTOMATIC_TOPIC });
  }, [addDeviceTag, menu.data, registered, token]);

  const askToLeave = useCallback(() => {
    showAlert('Attenzione', 'Sei sicuro di voler continuare senza attivare le notifiche?', [
      { text: 'Annulla', style: 'cancel' },
      { text: 'Continua', onPress: () => dispatch(setOnboardingCompleted(true)) },
    ]);
    // The false goes back to the permission check, whose modal is expected to stay open while the
    // alert asks.
    return false;
  }, [dispatch]);

  // Rows are filtered before groups, so a group disappears as soon as the search leaves it empty.
  // Expanding a group does not recompute this, which keeps the row arrays identical for the
  // memoised OnboardingGroup.
  const groups = useMemo(
    () =>
      onboardingGroups(menu.data ?? [])
        .map((group) => ({ group, rows: (group.keys ?? []).filter((row) => matchesSearch(row, search)) }))
        .filter(({ rows }) => rows.length > 0),
    [menu.data, search],
  );
  // Titles are only added, never removed. For a title already present the same array is returned,
  // so React has no change to render. Groups sharing a title expand together.
  const expand = useCallback((title: string) => setExpanded((list) => (list.includes(title) ? list : [...list, title])), []);

  // The early returns must stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (!ready) {
    return (
      <View style={styles.page} testID="onboarding-step2">
        <NotificationAuthCheck onNotitificationsPermissions={setPermission} onDeviceRegisteredToBackend={() => setRegistered(true)} onBack={askToLeave} />
      </View>
    );
  }
  if (!menu.data) {
    return (
      <View style={styles.page} testID="onboarding-step2">
        <Loader />
      </View>
    );
  }
  const canGoOn = (device.data?.tags?.length ?? 0) > 0;
  // The list's bottom padding of 100 lets the last rows scroll clear of the floating button, which
  // sits 20 above the same inset: with an inset of 34 that is 134 against 54. box-none lets
  // touches beside the button reach the list.
  return (
    <View style={styles.page} testID="onboarding-step2">
      <Gradient />
      <FlatList
        data={groups}
        keyExtractor={({ group }, index) => `${group.title ?? ''}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 100 + insets.bottom }}
        ListHeaderComponent={
          <View>
            <Text category="h2" style={styles.title}>
              Scegli le tue notifiche
            </Text>
            <TopicSearch value={search} onChangeText={setSearch} />
          </View>
        }
        renderItem={({ item }) => (
          <OnboardingGroup group={item.group} rows={item.rows} expanded={expanded.includes(item.group.title ?? '')} onExpand={expand} />
        )}
      />
      {canGoOn ? (
        <View style={[styles.floating, { bottom: 20 + insets.bottom }]} pointerEvents="box-none">
          <Button size="medium" inline onPress={() => navigation.replace('Step3')} testID="onboarding-continue">
            Continua
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const OnboardingGroup = memo(function OnboardingGroup({
  group,
  rows,
  expanded,
  onExpand,
}: {
  group: NotificationMenuEntry;
  rows: NotificationMenuEntry[];
  expanded: boolean;
  onExpand: (title: string) => void;
}) {
  // With a limit of 8 and the group not expanded, 9 rows give 8 and the link, while 8 rows give
  // all of them and no link.
  const { shown, more } = shownRows(rows, ONBOARDING_ROWS_SHOWN, expanded);
  return (
    <View style={styles.group} testID={`onboarding-group-${group.title ?? ''}`}>
      <Text category="h4" style={styles.groupTitle}>
        {group.title ?? ''}
      </Text>
      {shown.map((row, index) => (
        <NotificationToggle key={`${row.key ?? ''}-${index}`} notificationKey={row} />
      ))}
      {more ? (
        <Pressable onPress={() => onExpand(group.title ?? '')} accessibilityRole="button" style={styles.more} testID="onboarding-show-all">
          <Text status="primary" category="label">
            Mostra tutte
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 24 },
  group: { paddingVertical: 12 },
  groupTitle: { paddingHorizontal: 16, paddingBottom: 8 },
  more: { alignItems: 'center', paddingVertical: 12 },
  floating: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

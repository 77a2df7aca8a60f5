/*
 * Lists the topics of one menu entry, which arrives whole in the route params. The entry is split
 * into sections, their rows are filtered by the search text, and each section then cuts its rows
 * to a limit until it is expanded. Rows with topics below them open this same screen again for
 * that entry, where the search is hidden and a header button drops the club. The menu query only
 * decides whether the page is ready, while the device's tags feed the drop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Layout, Text } from '@ui-kitten/components';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Gradient } from '../../components/common/Gradient';
import { Loader } from '../../components/common/Loader';
import { TeamLogo } from '../../components/common/TeamLogo';
import { NotificationToggle } from '../../components/notifications/NotificationToggle';
import { TopicSearch } from '../../components/notifications/TopicSearch';
import type { NotificationsParamList } from '../../navigation/types';
import {
  useEditDeviceTagsMutation,
  useGetDeviceTagsQuery,
  useGetNotificationKeysQuery,
  type NotificationMenuEntry,
} from '../../services/notificationsApi';
import { useAppSelector } from '../../store';
import { deviceIdSelector } from '../../store/authSlice';
import { detailSections, detailsHeading, isLeaf, matchesSearch, sectionRows, shownRows, tagsWithoutClub } from './notificationMenu';

export const DETAILS_ROWS_SHOWN = 7;

type Props = NativeStackScreenProps<NotificationsParamList, 'NotificationsDetails'>;

/** A group's or a club's topics, section by section, with search and "Mostra tutte". */
export function NotificationsDetails({ navigation, route }: Props) {
  // The params are missing when the page is opened by its address; the empty object turns each
  // field into undefined, and the redirect below takes over.
  const { notifications, useKeys, hideSearch, showDeleteTag } = route.params ?? ({} as Props['route']['params']);
  const token = useAppSelector(deviceIdSelector);
  const menu = useGetNotificationKeysQuery(undefined);
  const device = useGetDeviceTagsQuery(token, { skip: !token });
  const [editDeviceTags] = useEditDeviceTagsMutation();
  const [search, setSearch] = useState('');
  // Holds section titles rather than positions, so a section stays expanded while the search
  // removes others. Sections with the same title expand together.
  const [expanded, setExpanded] = useState<string[]>([]);
  const tags = device.data?.tags;
  // Kept apart from the tags themselves, so that a device with an empty list still counts as
  // loaded.
  const recordLoaded = device.data !== undefined;

  // The button closes over the tags, so the effect must run again when they change; a stale list
  // would undo topics switched on or off since.
  useEffect(() => {
    if (!showDeleteTag || !notifications) return;
    // Dropping the club's topics replaces the whole list: only with the device's own list in
    // hand, or the device's other topics would go with them.
    const enabled = Boolean(token) && recordLoaded;
    // Sends the full list without this club: from top_news, team_t2_goal and cat_3, dropping
    // team_t2 leaves top_news and cat_3. It goes back without waiting for the answer.
    const drop = () => {
      if (!enabled) return;
      editDeviceTags({ notificationKey: token, tags: tagsWithoutClub(tags, notifications) });
      navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={drop} disabled={!enabled} accessibilityRole="button" accessibilityState={{ disabled: !enabled }} testID="notifications-delete-club">
          <Text category="label" style={enabled ? null : styles.disabled}>
            Elimina notifiche per questa squadra
          </Text>
        </Pressable>
      ),
    });
  }, [editDeviceTags, navigation, notifications, recordLoaded, showDeleteTag, tags, token]);

  // opened at its address, without the entry it shows: the settings home instead
  useEffect(() => {
    // Replaced rather than pushed, so that going back doesn't return to this empty page.
    if (!notifications) navigation.replace('NotificationsHome');
  }, [navigation, notifications]);

  // Returning the same list for a title already in it spares a render, and the updater form keeps
  // the callback stable for the memoised sections.
  const expand = useCallback((title: string) => setExpanded((list) => (list.includes(title) ? list : [...list, title])), []);
  // Uses push because the target is this same route: a second page has to go on top of the current
  // one.
  const openBranch = useCallback(
    (entry: NotificationMenuEntry) => navigation.push('NotificationsDetails', { notifications: entry, hideSearch: true, showDeleteTag: true }),
    [navigation],
  );

  // The filter runs before rows are cut to the limit, so a search finds the ninth topic of a
  // collapsed section too. Memoising keeps each rows array the same between renders, without which
  // the memo on DetailsSection would have no effect.
  const sections = useMemo(
    () =>
      notifications
        ? detailSections(notifications, useKeys)
            .map((section) => ({ section, rows: sectionRows(section).filter((row) => matchesSearch(row, search)) }))
            .filter(({ rows }) => rows.length > 0)
        : [],
    [notifications, useKeys, search],
  );

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!menu.data || !notifications) return <Loader />;
  const heading = detailsHeading(notifications.type);

  return (
    <Layout style={styles.page} testID="notifications-details">
      <FlatList
        data={sections}
        keyExtractor={({ section }, index) => `${section.key ?? ''}-${index}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            {heading ? (
              <Text category="h3" style={styles.heading}>
                {heading}
              </Text>
            ) : null}
            {hideSearch ? null : <TopicSearch value={search} onChangeText={setSearch} />}
          </View>
        }
        renderItem={({ item }) => (
          <DetailsSection
            section={item.section}
            rows={item.rows}
            expanded={expanded.includes(item.section.title ?? '')}
            onExpand={expand}
            onOpen={openBranch}
          />
        )}
      />
    </Layout>
  );
}

const DetailsSection = memo(function DetailsSection({
  section,
  rows,
  expanded,
  onExpand,
  onOpen,
}: {
  section: NotificationMenuEntry;
  rows: NotificationMenuEntry[];
  /**
   * Kept by the parent, because the FlatList may unmount a section scrolled far away and local
   * state would be lost with it.
   */
  expanded: boolean;
  onExpand: (title: string) => void;
  onOpen: (entry: NotificationMenuEntry) => void;
}) {
  // With nine rows and a limit of seven, two stay hidden behind the button until the section is
  // expanded.
  const { shown, more } = shownRows(rows, DETAILS_ROWS_SHOWN, expanded);
  return (
    <View style={styles.section} testID={`notifications-section-${section.title ?? ''}`}>
      <Gradient />
      {section.title ? (
        <View style={styles.head}>
          {section.icon ? <TeamLogo url={section.icon} width={50} height={50} /> : null}
          <Text category="h4">{section.title}</Text>
        </View>
      ) : null}
      {shown.map((row, index) => {
        // A leaf is switched in place and gets no onPress, while a branch opens its own page. The
        // subheading is tied to the second row, so it appears at most once per section and not at
        // all when that row is a branch.
        const leaf = isLeaf(row);
        return (
          <View key={`${row.key ?? ''}-${index}`}>
            {leaf && index === 1 ? (
              <Text category="h5" style={styles.subheading}>
                Aggiungi le notifiche ai risultati
              </Text>
            ) : null}
            <NotificationToggle notificationKey={row} isLastLevel={leaf} onPress={leaf ? undefined : () => onOpen(row)} />
          </View>
        );
      })}
      {more ? (
        <Pressable onPress={() => onExpand(section.title ?? '')} accessibilityRole="button" style={styles.more} testID="notifications-show-all">
          <Text status="primary" category="label">
            Mostra tutte
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { textAlign: 'center', paddingHorizontal: 24, paddingTop: 16 },
  section: { paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  subheading: { paddingHorizontal: 16, paddingVertical: 8 },
  more: { alignItems: 'center', paddingVertical: 12 },
  disabled: { opacity: 0.4 },
});

/*
 * Draws the pressable controls and header bars of the root stack's screens. The two header
 * components take the native stack's header props and lay out a row below the top safe area;
 * BackHeader also calls the render functions a screen sets in its options, while PlainBackHeader
 * has a fixed layout. The bells get navigation from context, so they need a navigator above them,
 * whereas the close cross and back arrows call a callback they are handed.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../components/common/ArrowLeftIcon';
import { SvgIcon } from '../components/common/SvgIcon';
import { TimesIcon } from '../components/common/TimesIcon';
import { useAppSelector } from '../store';
import { deviceIdSelector } from '../store/authSlice';
import type { LiveMatchRouteParams, RootStackNavigation } from './types';

/**
 * Shared by the cross, the arrows and the bells, and by the default back arrow in
 * ROOT_SCREEN_OPTIONS, so a change here resizes them together.
 */
export const HEADER_ICON_SIZE = 32;

/** A close cross that goes back, for the sheet-like routes. */
export function CloseControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Chiudi" testID="header-close" hitSlop={8}>
      <TimesIcon width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
    </Pressable>
  );
}

/** The bell that opens the notification settings. */
export function NotificationsBell() {
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <Pressable
      onPress={() => navigation.navigate('Notifications')}
      accessibilityRole="button"
      accessibilityLabel="Gestisci notifiche"
      testID="header-bell"
      hitSlop={8}
    >
      <SvgIcon icon="bell" width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
    </Pressable>
  );
}

/** The bell of "LiveMatch": opens the match's notifications; in development builds a long press copies the push token. */
export function LiveMatchBell({ params }: { params: LiveMatchRouteParams | undefined }) {
  const navigation = useNavigation<RootStackNavigation>();
  // Read in release builds too, because a hook must not be called conditionally; only the handler
  // below depends on __DEV__.
  const token = useAppSelector(deviceIdSelector);
  return (
    <Pressable
      onPress={() => navigation.navigate('MatchNotifications', params)}
      // the token is a device secret: only development builds hand it out
      onLongPress={
        __DEV__
          ? () => {
              // A rejected copy is swallowed here, so it does not surface as an unhandled promise
              // rejection.
              Clipboard.setStringAsync(token).catch(() => undefined);
            }
          : undefined
      }
      accessibilityRole="button"
      accessibilityLabel="Notifiche live match"
      testID="live-match-bell"
      hitSlop={8}
    >
      <SvgIcon icon="bell" width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
    </Pressable>
  );
}

/**
 * Gives null for anything but a render function, an unset option included. BackHeader relies on
 * that null to fall back to its own arrow.
 */
function headerPart(part: unknown, props: { tintColor?: string; canGoBack: boolean }): ReactNode {
  return typeof part === 'function' ? (part as (p: typeof props) => ReactNode)(props) : null;
}

/** "Dispatcher": back control, the route's title and whatever the screen puts on the right. */
export function BackHeader({ navigation, options, route }: NativeStackHeaderProps) {
  const title = typeof options.title === 'string' ? options.title : '';
  // The header style may be an array or a registered style, so it is flattened before the colour
  // is read. The colour goes on the SafeAreaView rather than the row, so it also fills the inset
  // above the row.
  const background = StyleSheet.flatten(options.headerStyle)?.backgroundColor ?? '#fff';
  // A headerLeft that returns null gets the arrow as well, since ?? cannot tell it from an unset
  // option; one that returns false keeps the side empty.
  const left = headerPart(options.headerLeft, { canGoBack: true }) ?? (
    <ArrowLeftIcon onBack={navigation.goBack} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
  );
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: background }} testID={`header-${route.name}`}>
      <View style={styles.row}>
        {left}
        {typeof options.headerTitle === 'function' ? (
          // a screen's own title part (the live match's refresh button), centred
          <View style={styles.titlePart}>{options.headerTitle({ children: title })}</View>
        ) : (
          <Text category="h3" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
        <View style={styles.right}>{headerPart(options.headerRight, { canGoBack: true })}</View>
      </View>
    </SafeAreaView>
  );
}

/** "MediaArchive": back arrow and the route's title, nothing on the right. */
export function PlainBackHeader({ navigation, options, route }: NativeStackHeaderProps) {
  // Title is the one option read here, so a headerLeft, headerRight or headerStyle set by the
  // screen has no effect under this header.
  const title = typeof options.title === 'string' ? options.title : '';
  return (
    <SafeAreaView edges={['top']} style={styles.plain} testID={`header-${route.name}`}>
      <View style={styles.row}>
        <ArrowLeftIcon onBack={navigation.goBack} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
        <Text category="h3" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The title parts take the width the sides leave over, which keeps the right part at the edge even
 * when the title is empty. titlePart therefore centres within that remaining width, not across the
 * screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 8 },
  title: { flex: 1 },
  titlePart: { flex: 1, alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plain: { backgroundColor: '#fff' },
});

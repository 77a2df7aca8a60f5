import { Text } from '@ui-kitten/components';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '../common/ArrowLeftIcon';

const ICON_SIZE = 32;

/** The header's back arrow for a navigation: it leaves what that navigation shows. */
export function goBackButton(navigation: { goBack(): void }) {
  return <ArrowLeftIcon onBack={() => navigation.goBack()} width={ICON_SIZE} height={ICON_SIZE} />;
}

/** The back arrow followed by a title, as the left part of a header. */
export function BackAndTitle({ navigation, title }: { navigation: { goBack(): void }; title: string }) {
  return (
    <View style={styles.row}>
      {goBackButton(navigation)}
      <Text category="h3" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The header's "Logout". */
export function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={8} style={styles.logout} testID="logout">
      <Text category="h5" style={styles.logoutText}>
        Logout
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 16 },
  logout: { paddingHorizontal: 8 },
  logoutText: { color: '#db021a' },
});

import { useNavigation } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../common/ArrowLeftIcon';

type StandingsScreenHeaderProps = { title: string; onBack: () => void };

/** Back arrow, the centred title and a box as wide as the arrow, so that the title stays centred. */
export function StandingsScreenHeader({ title, onBack }: StandingsScreenHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.bar} testID="standings-screen-header">
      <View style={styles.row}>
        <ArrowLeftIcon onBack={onBack} width={32} height={32} style={styles.spaced} />
        <Text category="h3" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </SafeAreaView>
  );
}

/** Replaces the route's header with `StandingsScreenHeader`, once, when the screen mounts (unless not `enabled`). */
export function useStandingsScreenHeader(title: string, enabled = true) {
  const navigation = useNavigation();
  const first = useRef({ title, enabled });
  useLayoutEffect(() => {
    if (!first.current.enabled) return;
    navigation.setOptions({
      headerShown: true,
      header: () => <StandingsScreenHeader title={first.current.title} onBack={navigation.goBack} />,
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  spaced: { marginTop: 8 },
  title: { flex: 1, textAlign: 'center', marginTop: 8 },
  side: { width: 32 },
});

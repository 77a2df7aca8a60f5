import { StyleSheet, View } from 'react-native';

import { ComingSoon } from '../../components/common/ComingSoon';

type ScreenPlaceholderProps = {
  /** name of the screen that is not built yet; names the testID */
  name: string;
};

/** Stands in for a screen that is not built yet, under that screen's name. */
export function ScreenPlaceholder({ name }: ScreenPlaceholderProps) {
  return (
    <View style={styles.page} testID={`screen-${name}`}>
      <ComingSoon />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 400 },
});

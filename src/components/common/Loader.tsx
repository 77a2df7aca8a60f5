import { Layout } from '@ui-kitten/components';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

/** Page state while data loads: the layout background with a centred spinner. */
export const Loader = memo(function Loader() {
  return (
    <Layout style={styles.container} testID="loader">
      <ActivityIndicator />
    </Layout>
  );
});

export default Loader;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

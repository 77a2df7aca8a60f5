/*
 * Shows one fixed Italian message, centred horizontally in a padded box that grows to fill its
 * parent; no props, no state.
 */
import { Layout, Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

/** A session without results yet. */
export function MotoPlaceholder() {
  return (
    <Layout style={styles.box} testID="moto-placeholder">
      <Text category="p2">Non ci sono ancora dati per questa gara</Text>
    </Layout>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, padding: 16, alignItems: 'center' } });

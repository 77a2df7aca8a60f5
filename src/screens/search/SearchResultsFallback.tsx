/*
 * Shows one centred sentence, used both in place of all the tabs and inside a single tab that has
 * no results.
 */
import { Layout, Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

/** No results for the text. */
export const SearchResultsFallback = memo(function SearchResultsFallback() {
  return (
    <Layout style={styles.page} testID="search-fallback">
      <Text style={styles.text}>Nessun risultato trovato per questo termine di ricerca</Text>
    </Layout>
  );
});

/**
 * The transparent background lets the page behind show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 200, backgroundColor: 'transparent' },
  text: { textAlign: 'center' },
});

/*
 * Full-page error view with the animated sign, a fixed Italian message and a button that calls
 * `restartApp`. `ErrorBoundary` draws it when it was given no `fallback`; it takes no props, so it
 * shows nothing about the error itself.
 */
import { Layout, Text } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { restartApp } from '../../platform/restart';
import { useStyledComponent } from '../../theme/useStyledComponent';
import { Button } from './Button';
import { ErrorAnimation } from './ErrorAnimation';

/** Shown in place of anything that failed to draw; the only way out is a restart. */
export function ErrorPage() {
  // The sign takes the theme's primary colour, with a fixed colour for a theme that lacks that
  // key.
  const { theme } = useStyledComponent(null, null).styles;
  return (
    <Layout style={styles.page} testID="error-page">
      <ErrorAnimation color={theme['color-primary-500'] ?? '#D1004D'} />
      <Text category="h4" style={styles.text}>
        Si è verificato un errore sconosciuto
      </Text>
      <Button size="small" onPress={restartApp}>
        Torna alla Home
      </Button>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { paddingVertical: 16, textAlign: 'center' },
});

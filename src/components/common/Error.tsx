import { Layout, Text } from '@ui-kitten/components';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

type ErrorProps = { children?: ReactNode };

/** Page state of a failed request: one centred text, "Errore" by default. */
export const Error = memo(function Error({ children }: ErrorProps) {
  return (
    <Layout style={styles.container} testID="error">
      <Text>{children ?? 'Errore'}</Text>
    </Layout>
  );
});

export default Error;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

import { Layout, Text } from '@ui-kitten/components';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useStyledComponent } from '../../theme/useStyledComponent';
import { Button } from './Button';

type ErrorProps = {
  children?: ReactNode;
  /** asks for the failed data again: a "Riprova" button under the text */
  onRetry?: () => void;
};

/** Page state of a failed request: one centred text, "Errore" by default, and a way to try again. */
export const Error = memo(function Error({ children, onRetry }: ErrorProps) {
  const { commons } = useStyledComponent(null, null).styles;
  const empty = children === undefined || children === null || children === false || children === '';
  return (
    <Layout style={[commons.flex1, commons.centered]} testID="error">
      <Text>{empty ? 'Errore' : children}</Text>
      {onRetry ? (
        <Button size="small" inline onPress={onRetry} style={styles.retry} testID="error-retry">
          Riprova
        </Button>
      ) : null}
    </Layout>
  );
});


const styles = StyleSheet.create({
  retry: { marginTop: 16 },
});

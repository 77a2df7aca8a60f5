import { Layout, Text } from '@ui-kitten/components';
import { memo, type ReactNode } from 'react';

import { useStyledComponent } from '../../theme/useStyledComponent';

type ErrorProps = { children?: ReactNode };

/** Page state of a failed request: one centred text, "Errore" by default. */
export const Error = memo(function Error({ children }: ErrorProps) {
  const { commons } = useStyledComponent(null, null).styles;
  const empty = children === undefined || children === null || children === false || children === '';
  return (
    <Layout style={[commons.flex1, commons.centered]} testID="error">
      <Text>{empty ? 'Errore' : children}</Text>
    </Layout>
  );
});

export default Error;

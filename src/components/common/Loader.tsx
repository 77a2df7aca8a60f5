import { Layout } from '@ui-kitten/components';
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { useStyledComponent } from '../../theme/useStyledComponent';

/** Page state while data loads: the layout background with a centred spinner. */
export const Loader = memo(function Loader() {
  const { commons } = useStyledComponent(null, null).styles;
  return (
    <Layout style={[commons.flex1, commons.centered]} testID="loader">
      <ActivityIndicator />
    </Layout>
  );
});

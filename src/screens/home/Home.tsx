import { Layout } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { Loader } from '../../components/common/Loader';

/** Screen of the bottom tab "Home": the home feed. */
export function Home() {
  return (
    <Layout style={styles.page} testID="home-screen">
      <Loader />
    </Layout>
  );
}

export default Home;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

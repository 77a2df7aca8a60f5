/*
 * Passes the article's id, address and title from the route parameters to the `Disqus` component;
 * they are read without a fallback, so a caller has to navigate here with parameters.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Disqus } from '../../components/comments/Disqus';
import type { RootRouteProp } from '../../navigation/types';

/** Screen of the route "Comments": the article's comment page, edge to edge. */
export function Comments() {
  const { params } = useRoute<RootRouteProp<'Comments'>>();
  return (
    <View style={styles.page} testID="comments-screen">
      <Disqus id={params.id} articleUrl={params.articleUrl} articleTitle={params.articleTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, alignItems: 'center' },
});

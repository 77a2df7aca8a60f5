import { StyleSheet, View } from 'react-native';

import { ComingSoon } from '../components/common/ComingSoon';

/** The screen of a route whose content comes later: `ComingSoon` under the route's own name. */
export function routeComingSoon(name: string) {
  function RouteComingSoon() {
    return (
      <View style={styles.page} testID={`route-${name}`}>
        <ComingSoon />
      </View>
    );
  }
  RouteComingSoon.displayName = `ComingSoon(${name})`;
  return RouteComingSoon;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});

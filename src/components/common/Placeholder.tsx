import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComingSoon } from './ComingSoon';

type PlaceholderProps = {
  /** name of the screen, route or widget that is not built yet; names the test id */
  name: string;
  /** hold the place with an empty view instead of `ComingSoon` (home widgets) */
  empty?: boolean;
};

/**
 * Stands in for what is not built yet, under its own name: `ComingSoon` for a screen, an empty
 * view for a widget, so the page already lays out where it goes and tests can tell which was picked.
 */
export function Placeholder({ name, empty = false }: PlaceholderProps) {
  const testID = `placeholder-${name}`;
  if (empty) return <View testID={testID} />;
  return (
    <View style={styles.page} testID={testID}>
      <ComingSoon />
    </View>
  );
}

/** A component named `name` that draws its placeholder, whatever properties it is given. */
export function placeholderFor<P extends object = object>(name: string, { empty = false } = {}): ComponentType<P> {
  const Pending = memo(function Pending(_props: P) {
    return <Placeholder name={name} empty={empty} />;
  });
  Pending.displayName = name;
  return Pending as unknown as ComponentType<P>;
}

const styles = StyleSheet.create({
  // a minimum height too, for placeholders inside scroll views
  page: { flex: 1, minHeight: 400, backgroundColor: '#fff' },
});

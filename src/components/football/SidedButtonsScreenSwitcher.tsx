import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { Layout } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../common/Button';
import { SidedButtons } from '../common/SidedButtons';

export type SwitcherDestination = { screenLabel: string; screenName: string };

export type SidedButtonsScreenSwitcherProps = {
  /** index of the selected destination; without it the first is selected */
  buttonSelected?: number;
  destinations: readonly SwitcherDestination[];
};

const SWITCH_STYLES: readonly [string, string] = ['primary', 'inactive'];

/** Two (or more) buttons that move between the screens of one stack. */
export const SidedButtonsScreenSwitcher = memo(function SidedButtonsScreenSwitcher({ buttonSelected, destinations }: SidedButtonsScreenSwitcherProps) {
  const navigation = useNavigation();
  const routes = useNavigationState((state) => state?.routes.map((route) => route.name) ?? []);
  const open = useCallback(
    (screenName: string) => {
      // back to a screen below the current one, else a new one on top
      const below = routes.lastIndexOf(screenName);
      if (below >= 0 && below < routes.length - 1) navigation.dispatch(StackActions.popTo(screenName));
      else if (below !== routes.length - 1) navigation.dispatch(StackActions.push(screenName));
    },
    [navigation, routes],
  );
  return (
    <Layout level="bleed" style={styles.bar} testID="screen-switcher">
      <SidedButtons buttonSelected={buttonSelected} paddingSmall switchStyles={SWITCH_STYLES}>
        {destinations.map((destination) => (
          <Button key={destination.screenName} size="tight" onPress={() => open(destination.screenName)} testID={`switch-${destination.screenName}`}>
            {destination.screenLabel}
          </Button>
        ))}
      </SidedButtons>
    </Layout>
  );
});

const styles = StyleSheet.create({
  bar: { width: '100%' },
});

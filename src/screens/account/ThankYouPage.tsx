import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import { Gradient } from '../../components/common/Gradient';
import type { RootStackParamList } from '../../navigation/routes';
import { commonStyles } from '../../theme/commonStyles';
import { AUTH_ROUTE_NAMES } from './authRoutes';

type Navigator = {
  navigate(name: string, params?: object): void;
  popTo(name: string, params?: object): void;
  getState?(): { routeNames: string[]; routes?: { name: string; state?: { key?: string } }[] } | undefined;
  dispatch(action: object): void;
};

/** Opens the confirmation page. */
export function showThankYouPage(navigation: Pick<Navigator, 'navigate'>, title: string, text: string, navigateTo?: string): void {
  navigation.navigate('Thankyou', { title, text, navigateTo });
}

/**
 * Where "Ok" leads: an account screen through the account area (still open beneath, showing
 * it), a route of the stack by its name, else the content of `source`, else the home. The
 * parameters may come from an address, so a name that is no route counts as none.
 */
export function thankYouDestination(
  params: RootStackParamList['Thankyou'],
  routeNames: readonly string[],
): { name: string; params?: object; back?: boolean; tab?: string } {
  const { navigateTo, source } = params ?? {};
  if (typeof navigateTo === 'string' && (AUTH_ROUTE_NAMES as readonly string[]).includes(navigateTo)) return { name: 'Auth', back: true };
  if (typeof navigateTo === 'string' && navigateTo !== 'Thankyou' && routeNames.includes(navigateTo)) return { name: navigateTo };
  if (typeof source === 'string' && source !== '') return { name: 'Dispatcher', params: { pathname: source } };
  return { name: 'Root', back: true, tab: 'Home' };
}

/** The confirmation page after a saved or deleted profile. */
export function ThankYouPage() {
  const navigation = useNavigation<Navigator>();
  const route = useRoute<RouteProp<RootStackParamList, 'Thankyou'>>();
  const { title, text } = route.params ?? {};
  const ok = () => {
    const destination = thankYouDestination(route.params, navigation.getState?.()?.routeNames ?? []);
    // back to a screen beneath (the account area, the tabs), which closes what lies over it
    if (!destination.back) {
      navigation.navigate(destination.name, destination.params);
      return;
    }
    // The tab is chosen in the tabs' own navigator, as a press on it would: one chosen through
    // the stack's route leaves the home tab blank.
    const tabs = navigation.getState?.()?.routes?.find((r) => r.name === destination.name)?.state?.key;
    navigation.popTo(destination.name);
    if (destination.tab && tabs) navigation.dispatch({ ...CommonActions.navigate(destination.tab), target: tabs });
  };
  return (
    <View style={styles.page} testID="thank-you">
      <Text category="h2" style={commonStyles.formTitle}>
        {title || 'Grazie!'}
      </Text>
      <Gradient type="gray" height={150} />
      <View style={styles.body}>
        {text ? (
          <Text category="p1" style={styles.text}>
            {text}
          </Text>
        ) : null}
        <Button inline style={commonStyles.formSubmit} onPress={ok} testID="thank-you-ok">
          Ok
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 48 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center', marginBottom: 32 },
});

/*
 * Puts the permission and registration check in front of the notification settings. Until
 * NotificationAuthCheck reports the device as registered, a blank page holds the check; after that
 * the stack with the home and details pages takes its place.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigatorConf } from '../../config/constants';
import { BackHeader } from '../../navigation/headers';
import type { NotificationsParamList } from '../../navigation/types';
import { initRemoteLogging } from '../../services/remoteLogging';
import { NotificationAuthCheck } from './NotificationAuthCheck';
import { NotificationsDetails } from './NotificationsDetails';
import { NotificationsHome } from './NotificationsHome';

initRemoteLogging();

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<NotificationsParamList>();

// one header for every page: back arrow, the title, and what the page puts on the right
const screenOptions: NativeStackNavigationOptions = {
  ...(navigatorConf as NativeStackNavigationOptions),
  headerShown: true,
  headerBackTitle: '',
  header: (props) => <BackHeader {...props} />,
};

/** The notification settings: the permission check first, then the settings' own stack. */
export function NotificationsNavigator() {
  // Lives as long as this component, so leaving the settings for good and coming back starts with
  // the check again. While it is false the home is not mounted and sends no queries.
  const [registered, setRegistered] = useState(false);
  if (!registered) {
    return (
      <View style={styles.blank} testID="notifications-check">
        <NotificationAuthCheck onDeviceRegisteredToBackend={() => setRegistered(true)} />
      </View>
    );
  }
  return (
    <Stack.Navigator initialRouteName="NotificationsHome" screenOptions={screenOptions}>
      <Stack.Screen name="NotificationsHome" component={NotificationsHome} options={{ title: 'Notifiche' }} />
      <Stack.Screen name="NotificationsDetails" component={NotificationsDetails} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
});

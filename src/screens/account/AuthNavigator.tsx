/*
 * Builds the account area's stack of screens and picks the starting one from the user name in the
 * store. The native headers are hidden, so a screen has to draw any title or back control itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../store';
import { userProfileUserNameSelector } from '../../store/userProfileSlice';
import { Login } from './Login';
import { Profile } from './Profile';
import { Register } from './Register';
import { ResetPassword } from './ResetPassword';
import { ResetPasswordSuccess } from './ResetPasswordSuccess';
import type { AuthRouteName, AuthStackParamList } from './authRoutes';

/**
 * Created once at module level: made inside the component, it would be a new navigator type on
 * each render, and the screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The account area: the profile for a reader logged in when it opens, else the login. */
export function AuthNavigator() {
  // A later change of the name renders this component again but does not switch screens, since
  // `useState` uses its argument only on the first render.
  const username = useAppSelector(userProfileUserNameSelector);
  // read once: a login or logout inside the area moves between its screens itself
  const [first] = useState<AuthRouteName>(username ? 'Profile' : 'Login');
  return (
    <SafeAreaView style={styles.area} edges={['bottom', 'left', 'right']}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, contentStyle: styles.white }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="Signup" component={Register} />
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen name="Reset Password" component={ResetPassword} />
        <Stack.Screen name="Reset password success" component={ResetPasswordSuccess} />
      </Stack.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
  white: { backgroundColor: '#fff' },
});

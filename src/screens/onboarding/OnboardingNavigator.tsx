/*
 * Lays out the first-start flow as a native stack of three screens that opens on Step1. Step1 and
 * Step2 move forward with replace, so a finished step leaves the stack, while the skip button in
 * Step2's header uses navigate and keeps Step2 underneath Step3. Nothing here ends the flow: the
 * steps do that by setting a flag in the store.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text } from '@ui-kitten/components';
import { Pressable, StyleSheet } from 'react-native';

import { navigatorConf } from '../../config/constants';
import type { OnboardingParamList } from '../../navigation/types';
import { OnboardingStep1 } from './OnboardingStep1';
import { OnboardingStep2 } from './OnboardingStep2';
import { OnboardingStep3 } from './OnboardingStep3';

const Stack = createNativeStackNavigator<OnboardingParamList>();

/**
 * navigatorConf is spread last, so a key it shares with the two above takes its value from there.
 */
const screenOptions: NativeStackNavigationOptions = {
  presentation: 'card',
  headerShown: false,
  ...(navigatorConf as NativeStackNavigationOptions),
};

/** First start: welcome, topic choice, closing page. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Step1" screenOptions={screenOptions}>
      <Stack.Screen name="Step1" component={OnboardingStep1} />
      <Stack.Screen
        name="Step2"
        component={OnboardingStep2}
        options={({ navigation }) => ({
          headerShown: true,
          title: '',
          headerRight: () => (
            <Pressable onPress={() => navigation.navigate('Step3')} accessibilityRole="button" testID="onboarding-skip" hitSlop={8} style={styles.skip}>
              <Text category="label">Salta</Text>
            </Pressable>
          ),
        })}
      />
      <Stack.Screen name="Step3" component={OnboardingStep3} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  skip: { paddingHorizontal: 16 },
});

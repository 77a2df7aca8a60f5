/*
 * Renders the login form and runs the login from it. The inputs edit a reducer state held here,
 * and submit validates that state, takes the plain values out and passes them to login together
 * with the query trigger and the store's dispatch. A truthy uid opens the profile; otherwise the
 * reader stays here, with an error line if a message was reported. Each time the screen gains
 * focus the form goes back to its initial state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@ui-kitten/components';
import { useCallback, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loginInitialState, login, reducer, validateForm, formValues } from '../../components/account/accountForms';
import { AuthReminder } from '../../components/account/AuthReminder';
import { FormScroll } from '../../components/account/FormScroll';
import { goBackButton } from '../../components/account/headerButtons';
import { InputText } from '../../components/account/InputText';
import { SpinnerOverlay } from '../../components/account/SpinnerOverlay';
import { Button } from '../../components/common/Button';
import { useLazyLoginSSOQuery } from '../../services/ssoApi';
import { useAppDispatch } from '../../store';
import { commonStyles } from '../../theme/commonStyles';
import type { AuthStackParamList } from './authRoutes';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

/** The login: e-mail and password; a login opens the profile. */
export function Login() {
  const navigation = useNavigation<Navigation>();
  const storeDispatch = useAppDispatch();
  const [form, dispatch] = useReducer(reducer, loginInitialState);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [trigger, request] = useLazyLoginSSOQuery();
  // one login at a time, whatever the presses
  const running = useRef(false);

  // Focus rather than mount, because the stack keeps this screen mounted while the profile lies
  // over it. The callback must stay stable: a new one on each render would run the effect again
  // and reset the form while the reader types.
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      parent?.setOptions({ headerLeft: () => goBackButton(parent) });
      dispatch({ type: 'RESET_FORM', data: { initialState: loginInitialState } });
      // Runs when the screen loses focus, so an old error is gone on return.
      return () => setFailed(false);
    }, [navigation]),
  );

  const submit = async () => {
    if (running.current || !validateForm(dispatch, form)) return;
    running.current = true;
    setBusy(true);
    try {
      const { username, password } = formValues(form) as { username: string; password: string };
      // The reported message only switches the error line on or off: undefined clears it, and the
      // text shown is a fixed one.
      const uid = await login({ username, password }, trigger, storeDispatch, (message) => setFailed(message !== undefined));
      if (uid) navigation.navigate('Profile');
    } finally {
      // Released even when the login throws, or later presses would be ignored.
      running.current = false;
      setBusy(false);
    }
  };

  // The inputs unmount behind the spinner, but their values live in this component's reducer and
  // are back after a failed login.
  if (busy || request.isLoading || request.isFetching) return <SpinnerOverlay />;
  return (
    <FormScroll testID="login">
      <Text category="h2" style={commonStyles.formTitle}>
        Effettua il login
      </Text>
      <InputText label="Indirizzo email" placeholder="Inserisci il tuo indirizzo" formState={form} fieldName="username" dispatch={dispatch} autofill="email" />
      <InputText
        label="Password"
        placeholder="Inserisci la tua password"
        formState={form}
        fieldName="password"
        dispatch={dispatch}
        fieldType="password"
        autofill="password"
      />
      {failed ? (
        <View style={commonStyles.formErrorContainer}>
          <Text category="c2bolder" status="danger" testID="login-failed">
            Nome utente o password non validi
          </Text>
        </View>
      ) : null}
      <AuthReminder cta="Hai dimenticato la tua password?" link="Reset Password" type="link-underlined" style={styles.forgot} />
      <Button size="medium" inline style={commonStyles.formSubmit} onPress={submit} testID="login-submit">
        Login
      </Button>
      <AuthReminder question="Non sei ancora registrato?" cta="Registrati qui" link="Signup" style={styles.signup} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 8, marginBottom: 32 },
  signup: { marginTop: 24 },
});

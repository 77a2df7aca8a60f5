/*
 * Asks the service to mail a password recovery link. The single e-mail field lives in the same
 * kind of reducer as the other account forms and is validated before the request. Success opens
 * the confirmation screen, while a failure is turned into a message by resetFailureMessage and
 * shown under the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@ui-kitten/components';
import { useReducer, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { formValues, onInputChange, reducer, resetPasswordInitialState, validateForm } from '../../components/account/accountForms';
import { FormScroll } from '../../components/account/FormScroll';
import { hintsFor } from '../../components/account/InputText';
import { Button } from '../../components/common/Button';
import { useLazyResetPasswordSSOQuery } from '../../services/ssoApi';
import { commonStyles } from '../../theme/commonStyles';
import { isObject } from '../../utils';
import type { AuthStackParamList } from './authRoutes';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Reset Password'>;

/** The service's code for an e-mail address no account uses. */
const UNKNOWN_LOGIN = 403047;

/** The message of a failed recovery request. */
export function resetFailureMessage(error: unknown): string {
  // Walks down one level at a time, so an error without data, or data that is no object, ends as
  // undefined instead of throwing.
  const body = isObject(error) ? error.data : undefined;
  const code = isObject(body) ? body.errorCode : undefined;
  // The code is accepted as a number or as text: an errorCode of 403047 or "403047" gives the
  // first message, while 403048 or none at all gives the general one.
  return code === UNKNOWN_LOGIN || code === String(UNKNOWN_LOGIN)
    ? 'Non esiste nessun utente associato a questo indirizzo email'
    : 'Tentativo fallito, riprova';
}

/** The password recovery: the service mails a link to the address given. */
export function ResetPassword() {
  const navigation = useNavigation<Navigation>();
  const [form, dispatch] = useReducer(reducer, resetPasswordInitialState);
  const [message, setMessage] = useState('');
  const [trigger] = useLazyResetPasswordSSOQuery();
  // The whole field, not just its value: the input also reads hasError and error from it.
  const email = form.email;

  const submit = async () => {
    if (!validateForm(dispatch, form)) return;
    const outcome = await trigger({ json: { loginID: String(formValues(form).email) } });
    // The trigger resolves on failure too, so the flags decide. Anything but a stated success
    // stays on this screen with a message.
    if (outcome.isError || !outcome.isSuccess) setMessage(resetFailureMessage(outcome.error));
    else navigation.navigate('Reset password success');
  };

  // This form uses a bare TextInput, so it does by hand what the others leave to InputText: it
  // sends each edit through onInputChange, adds the e-mail hints and draws its own error line. A
  // field value may be something other than a string, which the input could not show, so it falls
  // back to empty text.
  return (
    <FormScroll testID="reset-password">
      <Text category="h2" style={commonStyles.formTitle}>
        Recupero password
      </Text>
      <Text category="c2" style={styles.explanation}>
        Inserisci l&apos;indirizzo email con cui ti sei registrato e a cui inviarti il link per il recupero della password
      </Text>
      <TextInput
        value={typeof email.value === 'string' ? email.value : ''}
        onChangeText={(text) => onInputChange('email', text, dispatch)}
        placeholder="Email con cui sei registrato"
        placeholderTextColor="#9BA4AC"
        autoCorrect={false}
        {...hintsFor('email')}
        accessibilityLabel="Email con cui sei registrato"
        style={[commonStyles.formInput, email.hasError ? commonStyles.formInputError : null]}
        testID="input-email"
      />
      {email.hasError ? (
        <Text category="c2bold" status="danger" style={styles.fieldError} testID="input-email-error">
          {email.error}
        </Text>
      ) : null}
      <Button size="large" inline style={[commonStyles.formSubmit, styles.submit]} onPress={submit} testID="reset-submit">
        Recupera
      </Button>
      {message ? (
        <View style={styles.message}>
          <Text category="c2bold" status="danger" testID="reset-failed">
            {message}
          </Text>
        </View>
      ) : null}
    </FormScroll>
  );
}

/**
 * The submit margin follows formSubmit in the button's style array and so takes precedence over
 * it.
 */
const styles = StyleSheet.create({
  explanation: { marginBottom: 16 },
  fieldError: { marginTop: 8 },
  submit: { marginTop: 32 },
  message: { alignItems: 'center', marginTop: 24 },
});

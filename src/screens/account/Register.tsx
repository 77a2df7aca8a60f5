/*
 * Registers a new account and logs it in with the same values. Submit is a chain of two requests:
 * the validated form is reduced to the fields the service takes and registered, and only if that
 * succeeds are the e-mail and password used for a login. A uid from the login opens the profile.
 * Both steps report their failures into the same message, shown under the password, and either
 * failure leaves the reader on this page with the form as filled in.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '@ui-kitten/components';
import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formValues, login, reducer, register, registerInitialState, validateForm } from '../../components/account/accountForms';
import { AuthReminder } from '../../components/account/AuthReminder';
import { FormScroll } from '../../components/account/FormScroll';
import { InputCheckbox } from '../../components/account/InputCheckbox';
import { InputText } from '../../components/account/InputText';
import { PrivacyInputBlock } from '../../components/account/PrivacyInputBlock';
import { Button } from '../../components/common/Button';
import { pelmoraTermsLink, privacyPolicyLink } from '../../config/accountLinks';
import { useLazyLoginSSOQuery, useLazyRegisterSSOQuery } from '../../services/ssoApi';
import { useAppDispatch } from '../../store';
import { commonStyles } from '../../theme/commonStyles';
import { openURL } from '../../utils';
import type { AuthStackParamList } from './authRoutes';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Signup'>;

/**
 * Drawn in this order and spread into InputText. The password is written out separately below
 * because it also needs a field type.
 */
const TEXT_FIELDS = [
  { fieldName: 'first_name', label: 'Nome', placeholder: 'Inserisci il tuo nome' },
  { fieldName: 'last_name', label: 'Cognome', placeholder: 'Inserisci il tuo cognome' },
  { fieldName: 'nickname', label: 'Nickname', placeholder: 'Inserisci il tuo nickname' },
  { fieldName: 'email', label: 'Inserisci il tuo indirizzo email', placeholder: 'Inserisci il tuo indirizzo email', autofill: 'email' },
] as const;

// the order in which the values reach the service
const SENT_FIELDS = ['email', 'first_name', 'last_name', 'nickname', 'password', 'newsletter', 'registerTerms', 'opt1', 'opt3'] as const;

/** The registration: a new account, logged in at once, then its profile. */
export function Register() {
  const navigation = useNavigation<Navigation>();
  const storeDispatch = useAppDispatch();
  const [form, dispatch] = useReducer(reducer, registerInitialState);
  // Empty means no error line.
  const [message, setMessage] = useState('');
  const [registerTrigger] = useLazyRegisterSSOQuery();
  const [loginTrigger] = useLazyLoginSSOQuery();
  // a second press while the account is being made would make it twice
  const running = useRef(false);

  const submit = async () => {
    // The ref changes at once, so two presses within one render cannot both pass.
    if (running.current || !validateForm(dispatch, form)) return;
    running.current = true;
    try {
      const values = formValues(form);
      // Object keys keep their insertion order, so the result starts with email, then first_name,
      // and ends with opt3, whatever the order in the form. Form fields not listed are left out,
      // and a listed one the form lacks is sent as undefined.
      const sent = Object.fromEntries(SENT_FIELDS.map((name) => [name, values[name]]));
      // A falsy result ends the chain before the login, and the finally block still releases the
      // guard.
      if (!(await register(sent, registerTrigger, storeDispatch, setMessage))) return;
      // The new account logs in with its e-mail as the user name. The values are loosely typed,
      // hence the conversion to strings.
      const credentials = { username: String(values.email), password: String(values.password) };
      // Only a real message is stored; an undefined one is skipped, so the state stays a string.
      const uid = await login(credentials, loginTrigger, storeDispatch, (failure) => failure && setMessage(failure));
      if (uid) navigation.navigate('Profile');
    } finally {
      running.current = false;
    }
  };

  // No spinner replaces the form here: it stays on screen during both requests, so the guard in
  // submit is what stops repeated presses. The explicit spaces around the links are needed because
  // JSX drops whitespace at line breaks, which would join the words.
  return (
    <FormScroll testID="register">
      <Text category="h2" style={commonStyles.formTitle}>
        Registrazione
      </Text>
      {TEXT_FIELDS.map((field) => (
        <InputText key={field.fieldName} {...field} formState={form} dispatch={dispatch} />
      ))}
      <InputText
        label="Password"
        placeholder="Inserisci la tua password"
        formState={form}
        fieldName="password"
        dispatch={dispatch}
        fieldType="password"
        autofill="new-password"
      />
      {message ? (
        <View style={commonStyles.formErrorContainer}>
          <Text category="c2bolder" status="danger" testID="register-failed">
            {message}
          </Text>
        </View>
      ) : null}
      <Text category="c2" style={styles.notice}>
        Premendo il tasto “Registrati” dichiaro di aver letto la nostra{' '}
        <Text category="c2" style={commonStyles.underlined} onPress={() => openURL(privacyPolicyLink)} accessibilityRole="link">
          Privacy Policy
        </Text>{' '}
        e di accettare le{' '}
        <Text category="c2" style={commonStyles.underlined} onPress={() => openURL(pelmoraTermsLink)} accessibilityRole="link">
          Condizioni Generali di Utilizzo dei Siti e di Vendita
        </Text>
      </Text>
      <PrivacyInputBlock formState={form} dispatch={dispatch} registerTerms="registerTerms" marketingPrivacy="opt1" profilingPrivacy="opt3">
        <InputCheckbox label="Iscrivimi alla newsletter" formState={form} fieldName="newsletter" dispatch={dispatch} />
      </PrivacyInputBlock>
      <Button size="medium" inline style={[commonStyles.formSubmit, styles.submit]} onPress={submit} testID="register-submit">
        Registrati
      </Button>
      <AuthReminder question="Sei già registrato?" cta={'Effettua il login  '} link="Login" />
    </FormScroll>
  );
}

/**
 * The button lists submit after the shared formSubmit style, so this vertical margin wins over the
 * same property there.
 */
const styles = StyleSheet.create({
  notice: { marginTop: 32, marginBottom: 24 },
  submit: { marginVertical: 32 },
});

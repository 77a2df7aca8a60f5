/*
 * Shows the logged-in reader's account and lets them edit it, delete it or log out. Two queries
 * feed the page: the profile of the stored uid, and the notification menu from which the
 * preference choices are derived. Loaded profile data is copied into a reducer, which the edit
 * form changes through dispatch and save validates and sends. Saving, deletion and logout each put
 * a spinner over the whole page, and a finished save or deletion hands over to the confirmation
 * page.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Divider, Text } from '@ui-kitten/components';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import {
  getProfileInitialStateFromData,
  logout,
  profileInitialState,
  reducer,
  setProfile,
  validateForm,
  type FormDispatch,
  type FormState,
  type ProfilePreferences,
} from '../../components/account/accountForms';
import { FootballCompetitionsNavigator } from '../../components/account/FootballCompetitionsNavigator';
import { FormScroll } from '../../components/account/FormScroll';
import { BackAndTitle, goBackButton, LogoutButton } from '../../components/account/headerButtons';
import { InputCheckboxGroup } from '../../components/account/InputCheckboxGroup';
import { InputDatePicker } from '../../components/account/InputDatePicker';
import { InputRadioGroup } from '../../components/account/InputRadioGroup';
import { InputText } from '../../components/account/InputText';
import { preferenceChoices, userProfilePreferencesTransform, type PreferenceChoice } from '../../components/account/preferences';
import { PrivacyInputBlock } from '../../components/account/PrivacyInputBlock';
import { SpinnerOverlay } from '../../components/account/SpinnerOverlay';
import { Button } from '../../components/common/Button';
import { Error } from '../../components/common/Error';
import { createFeatureDecisions } from '../../config/featureDecisions';
import { useGetNotificationKeysQuery } from '../../services/notificationsApi';
import { useGetUserProfileSSOQuery, useLazyDeleteUserSSOQuery, useLazySetUserProfileSSOQuery } from '../../services/ssoApi';
import { useAppDispatch, useAppSelector } from '../../store';
import { userProfileUserNameSelector, userProfileUserUIDSelector } from '../../store/userProfileSlice';
import type { AuthStackParamList } from './authRoutes';
import { showThankYouPage } from './ThankYouPage';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Profile'>;

/**
 * Made once when the module loads, so a replacement for createFeatureDecisions has to be in place
 * before this module is imported. The flag itself is asked for on each render.
 */
const decisions = createFeatureDecisions();

/**
 * Handed to validateForm as a third argument, which the login and registration forms leave out.
 * These are the same five names as in PLACE_FIELDS.
 */
const SAVE_MANDATORY = ['cap', 'address', 'city', 'country', 'provincia'] as const;
/**
 * How long the spinner stays after a logout before the login screen comes back.
 */
const LOGOUT_DELAY_MS = 1000;

export const DELETION_TEXT =
  'L’eliminazione del tuo profilo è stata presa in carico. Il tuo profilo verrà cancellato entro le prossime 48 ore e non sarà più presente nei nostri Database. Per poter usufruire di tutti i servizi devi reiscriverti di nuovo.';

/** The logged-in reader's profile: the account, its edit form, deletion and logout. */
export function Profile() {
  const navigation = useNavigation<Navigation>();
  const storeDispatch = useAppDispatch();
  const username = useAppSelector(userProfileUserNameSelector);
  const userUID = useAppSelector(userProfileUserUIDSelector);
  // The refetch option asks the service again on every mount, even when an answer for this uid is
  // cached.
  const profile = useGetUserProfileSSOQuery({ uid: userUID }, { refetchOnMountOrArgChange: true });
  const menu = useGetNotificationKeysQuery(undefined);
  // Undefined until the menu has arrived, which the render below takes as still loading. The memo
  // keeps the same choices while the reader types, since each edit of the form renders this
  // component again.
  const options = useMemo(() => (menu.data ? preferenceChoices(userProfilePreferencesTransform(menu.data)) : undefined), [menu.data]);
  const [updateTrigger] = useLazySetUserProfileSSOQuery();
  const [deleteTrigger, deletion] = useLazyDeleteUserSSOQuery();

  const [form, dispatch] = useReducer(reducer, profileInitialState);
  const [saveFailed, setSaveFailed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleteFailed, setDeleteFailed] = useState(false);
  // A ref beside the saving state: it changes at once, while the state is seen only from the next
  // render on, too late for a second press in between.
  const savingNow = useRef(false);
  const logoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Builds the form from the initial state and the fetched data, not from the current form, so a
  // refetch that brings new data does not carry over unsaved edits.
  useEffect(() => {
    if (profile.data) dispatch({ type: 'UPDATE_ALL', data: getProfileInitialStateFromData(profileInitialState, profile.data) });
  }, [profile.data]);

  // The ref is read at unmount, not when the effect is set up, so a timer started later is found
  // and cancelled. Without this the delayed navigation could still run after the screen has gone.
  useEffect(
    () => () => {
      if (logoutTimer.current) clearTimeout(logoutTimer.current);
    },
    [],
  );

  // The spinner is requested before the store is changed, and its check comes first in the render,
  // so neither the page nor an error of the queries shows during the wait. The callback is
  // memoised because the focus effect below depends on it.
  const onLogout = useCallback(() => {
    setLoggingOut(true);
    logout(storeDispatch);
    logoutTimer.current = setTimeout(() => {
      // Goes back to a login screen already in the stack instead of laying a second one over the
      // profile.
      navigation.popTo('Login');
      setLoggingOut(false);
    }, LOGOUT_DELAY_MS);
  }, [navigation, storeDispatch]);

  // The header of the account area while the profile shows; put back as it was when it leaves.
  const hasUID = userUID !== '';
  // The header belongs to the parent navigator, so its options outlive this screen's focus and
  // have to be undone by the cleanup. A change of onLogout or navigation undoes them and sets them
  // again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      const parent = navigation.getParent();
      if (!parent) return undefined;
      // A failed deletion replaces the whole page with the error page. This is the one place that
      // clears the flag, so the profile can show again when the screen regains focus.
      setDeleteFailed(false);
      parent.setOptions({
        headerLeft: () => <BackAndTitle navigation={parent} title="Profilo" />,
        headerRight: hasUID ? () => <LogoutButton onPress={onLogout} /> : () => null,
      });
      return () => parent.setOptions({ headerLeft: () => goBackButton(parent), headerRight: () => null });
      // only the ids stored when the profile comes into focus count
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [navigation, onLogout]),
  );

  const save = async () => {
    // The ref is tested first, so a press during a running save does not even validate the form
    // again.
    if (savingNow.current || !validateForm(dispatch, form, SAVE_MANDATORY)) return;
    savingNow.current = true;
    try {
      // setProfile reports in two ways: the first callback receives the outcome, and setSaving
      // drives the spinner.
      await setProfile(
        form,
        userUID,
        updateTrigger,
        (failed) => {
          // The last argument names the screen that Ok should lead to. If it is among the account
          // route names, Ok goes back to the account area. The deletion passes no name, so its Ok
          // leads to the home tab.
          if (failed) setSaveFailed(true);
          else showThankYouPage(navigation, 'Modifica Profilo Utente', 'La modifica del profilo utente è avvenuta con successo.', 'Profile');
        },
        setSaving,
      );
    } finally {
      // Runs on failure too, so the reader can try again.
      savingNow.current = false;
    }
  };

  const confirmDeletion = async () => {
    // Closes the dialog before the request. The flag would otherwise stay true behind the spinner
    // and open the dialog again whenever the page is next drawn.
    setConfirming(false);
    await removeUser(userUID, deleteTrigger, storeDispatch, () => showThankYouPage(navigation, 'Eliminazione Profilo Utente', DELETION_TEXT), () =>
      setDeleteFailed(true),
    );
  };

  // The order of these three checks matters. A running action comes first and hides any error,
  // errors come next, and missing data comes last: a failed query without data would otherwise
  // spin for ever. A refetch with data already present passes all three, so the page stays visible
  // meanwhile.
  if (loggingOut || saving || deletion.isLoading || deletion.isFetching) return <SpinnerOverlay />;
  if (profile.isError || menu.isError || deleteFailed) return <Error />;
  if (!profile.data || !options) return <SpinnerOverlay />;

  // The user name comes from the store, not from the fetched profile. While the deletion dialog is
  // open, Android's back button calls onRequestClose, which does nothing here, so the reader has
  // to answer with one of the two buttons.
  return (
    <View style={styles.page}>
      <FormScroll contained={false} testID="profile">
        <View style={styles.row}>
          <Text category="h4">Username</Text>
          <Text testID="profile-username">{username}</Text>
        </View>
        <Divider />
        <View style={[styles.row, styles.spaced]}>
          <View>
            <Text category="h4">Password</Text>
            <Text>*************</Text>
          </View>
          <Button status="basic" size="small" onPress={() => navigation.navigate('Reset Password')} testID="profile-password">
            Modifica
          </Button>
        </View>
        <Divider />
        {decisions.includeIsUserProfileExtended() ? (
          <ProfileForm form={form} dispatch={dispatch} sports={options.sports} clubs={options.clubs} saveFailed={saveFailed} onSave={save} />
        ) : null}
        <View style={styles.row}>
          <Button status="danger" size="small" inline onPress={() => setConfirming(true)} testID="profile-delete">
            Elimina profilo
          </Button>
        </View>
      </FormScroll>
      <Modal visible={confirming} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="delete-dialog">
            <Text category="h4" style={styles.centred}>
              Sei sicuro di voler eliminare il tuo profilo Utente?
            </Text>
            <View style={styles.dialogButtons}>
              <Button status="danger" onPress={confirmDeletion} testID="delete-yes">
                Sì
              </Button>
              <Button status="basic" onPress={() => setConfirming(false)} testID="delete-no">
                No
              </Button>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The form holds no state of its own: values and dispatch come from Profile, which keeps the edits
 * when a spinner takes this component off the screen.
 */
type ProfileFormProps = {
  form: FormState;
  dispatch: FormDispatch;
  sports: PreferenceChoice[];
  clubs: Record<string, PreferenceChoice[]>;
  saveFailed: boolean;
  onSave: () => void;
};

/**
 * Drawn in this order. Each entry is spread into an InputText, so its keys must be props of that
 * component and fieldName must be a key of the form.
 */
const PLACE_FIELDS = [
  { fieldName: 'city', label: 'Città', placeholder: 'Città' },
  { fieldName: 'provincia', label: 'Provincia', placeholder: 'Provincia' },
  { fieldName: 'country', label: 'Nazione', placeholder: 'Nazione' },
  { fieldName: 'address', label: 'Indirizzo', placeholder: 'Via/piazza e numero civico' },
  { fieldName: 'cap', label: 'Cap', placeholder: 'Cap' },
] as const;

// The edit form of the extended profile.
function ProfileForm({ form, dispatch, sports, clubs, saveFailed, onSave }: ProfileFormProps) {
  // Preferences are one form field whose value holds further fields. The team and sport inputs
  // therefore get their own part of it, while the other inputs get the whole form and a field
  // name.
  const preferences = form.preferences.value as ProfilePreferences;
  return (
    <View>
      <View style={styles.section}>
        <Text category="h4" style={styles.heading}>
          Dati personali
        </Text>
        <InputText label="Nome" placeholder="Nome" formState={form} fieldName="first_name" dispatch={dispatch} />
        <InputText label="Cognome" placeholder="Cognome" formState={form} fieldName="last_name" dispatch={dispatch} />
        <InputRadioGroup direction="horizontal" labels={GENDERS} formState={form} fieldName="gender" dispatch={dispatch} />
        <InputDatePicker label="Data di nascita" placeholder="gg/mm/aaaa" formState={form} fieldName="birthDate" dispatch={dispatch} />
        {PLACE_FIELDS.map((field) => (
          <InputText key={field.fieldName} {...field} formState={form} dispatch={dispatch} />
        ))}
      </View>
      <Divider />
      <View style={styles.section}>
        <Text category="h4" style={styles.heading}>
          Consensi e privacy
        </Text>
        <PrivacyInputBlock formState={form} dispatch={dispatch} marketingPrivacy="opt1" profilingPrivacy="opt3" />
      </View>
      <Divider />
      <View style={styles.section}>
        <Text category="h4" style={styles.heading}>
          Preferenze
        </Text>
        <Text category="h5">Quale squadra di calcio ti interessa?</Text>
        <Text category="p1half" style={styles.hint}>
          Scegli la tua squadra del cuore
        </Text>
        <FootballCompetitionsNavigator
          data={clubs}
          initialShowItems={7}
          formState={preferences.team}
          formStateFieldName="team"
          dispatch={dispatch}
          exclusiveCheck
          wholeRowToggable
        />
        <Text category="h5" style={styles.subheading}>
          Sport e competizioni preferite
        </Text>
        <Text category="p1half" style={styles.hint}>
          Scegli in ordine di importanza i tuoi sport preferiti e costruisci la tua top 3
        </Text>
        <InputCheckboxGroup rows={sports} formStateArray={preferences.sport} formStateFieldName="sport" dispatch={dispatch} max={3} wholeRowToggable />
      </View>
      <Divider />
      <View style={styles.section}>
        <Text category="h4" style={styles.heading}>
          Newsletter
        </Text>
        <Text category="p1half" style={styles.hint}>
          Ricevi gli aggiornamenti via email degli ultimi contenuti del nostro sito
        </Text>
        <InputRadioGroup labels={NEWSLETTER_CHOICES} formState={form} fieldName="newsletter" dispatch={dispatch} returnBoolean />
      </View>
      <View style={styles.section}>
        <Button status="danger" size="large" inline onPress={onSave} testID="profile-save">
          Salva profilo
        </Button>
        {saveFailed ? (
          <View style={styles.centredBox}>
            <Text category="c2bolder" status="danger" testID="profile-save-failed">
              Aggiornamento profilo non riuscito, si prega di riprovare
            </Text>
          </View>
        ) : null}
      </View>
      <Divider />
    </View>
  );
}

/**
 * This list and the next are declared below the component that uses them, which works because they
 * are read on render, after the module has loaded.
 */
const GENDERS = ['Lui', 'Lei', 'L3i'];
const NEWSLETTER_CHOICES = ['Iscrivimi', 'Non voglio iscrivermi'];

/**
 * Taken from the hook, so it follows the endpoint's definition.
 */
type DeleteTrigger = ReturnType<typeof useLazyDeleteUserSSOQuery>[0];

/** Deletes the account and, once the service took it, logs out. */
export async function removeUser(
  uid: string,
  trigger: DeleteTrigger,
  dispatch: Parameters<typeof logout>[0],
  onSuccess: () => void,
  onFailure: () => void,
): Promise<void> {
  // A lazy query's trigger resolves with a result object even when the request fails, so the
  // outcome is read from its flags and no catch is needed for that case.
  const outcome = await trigger({ UID: uid });
  // Success must be stated: a result with both flags false also counts as a failure. The reader
  // then stays logged in, as logout has not been called yet.
  if (outcome.isError || !outcome.isSuccess) {
    onFailure();
    return;
  }
  // The logout comes before onSuccess, so the confirmation opens after the session of the deleted
  // account has been ended.
  logout(dispatch);
  onSuccess();
}

/**
 * The backdrop fills the transparent modal with black at 60 percent, so the page stays faintly
 * visible behind the dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { paddingVertical: 16 },
  spaced: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  section: { paddingVertical: 16 },
  heading: { marginBottom: 12 },
  subheading: { marginTop: 24 },
  hint: { marginTop: 4, marginBottom: 12 },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center', marginTop: 8 },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.6)' },
  dialog: { backgroundColor: '#fff', borderRadius: 12, padding: 24 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
});

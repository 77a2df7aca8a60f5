/*
 * Drives the account inputs through the real form reducer and checks what they draw and what ends
 * up in the form. A small host component owns the state and hands it to the input under test, so a
 * press travels through dispatch and reducer and comes back as new props. The host also publishes
 * its latest state and dispatch in a module-level object, through which tests read the form or
 * change it from outside. The preference tests need no rendering: they run a menu through two
 * plain functions and compare the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import type { NotificationMenuEntry } from '../../services/notificationsApi';
import { renderWithProviders } from '../../test-utils/render';
import { profileInitialState, reducer, type FormDispatch, type FormState } from './accountForms';
import { InputCheckboxGroup } from './InputCheckboxGroup';
import { InputDatePicker } from './InputDatePicker';
import { InputRadioGroup } from './InputRadioGroup';
import { InputText } from './InputText';
import { preferenceChoices, userProfilePreferencesTransform } from './preferences';
import { PrivacyInputBlock } from './PrivacyInputBlock';

// the form as last drawn, and its dispatch for changes from outside (a profile loaded later)
const probe: { dispatch: FormDispatch; form: FormState } = { dispatch: () => undefined, form: profileInitialState };

/** A profile form with its inputs; `outside` changes it the way a loaded profile does. */
function Form({ initial = profileInitialState, children }: { initial?: FormState; children: (form: FormState, dispatch: FormDispatch) => React.ReactNode }) {
  // `initial` counts only at mount, as `useReducer` ignores later values; changes after that must
  // go through dispatch.
  const [form, dispatch] = useReducer(reducer, initial);
  // No dependency list, so this runs after every commit and `probe.form` follows each state
  // change. Assigning in an effect rather than while rendering means tests see only a form that
  // was really drawn.
  useEffect(() => {
    probe.dispatch = dispatch;
    probe.form = form;
  });
  return <>{children(form, dispatch)}</>;
}

/**
 * Reads the checked state from either prop form. If an element has neither, the result is
 * undefined, which fails `toBe(false)` as well as `toBe(true)`, so a missing state can't pass for
 * unchecked.
 */
const checked = (id: string) => {
  const { props } = screen.getByTestId(id);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
/**
 * `act` flushes the redraw and the probe's effect, so callers must await it before asserting. A
 * `Form` has to be mounted first: the probe's starting dispatch does nothing.
 */
const set = (name: string, value: unknown) => act(() => probe.dispatch({ type: 'UPDATE_FIELD', data: { name, value, hasError: false, error: '' } }));

describe('InputRadioGroup', () => {
  // The split matches `countsAsTrue`, which decides the "1" or "0" sent: the texts "0" and "" and
  // the number 0 count as not subscribed, although "0" is truthy in JavaScript. Choice 0 is
  // "Iscrivimi".
  test.each([
    [true, 0],
    ['1', 0],
    [false, 1],
    ['0', 1],
    [0, 1],
    ['', 1],
  ])('the newsletter group shows %j as choice %i, as it is sent', async (value, index) => {
    await renderWithProviders(
      <Form initial={{ ...profileInitialState, newsletter: { value, hasError: false, error: '' } }}>
        {(form, dispatch) => (
          <InputRadioGroup labels={['Iscrivimi', 'Non voglio iscrivermi']} formState={form} fieldName="newsletter" dispatch={dispatch} returnBoolean />
        )}
      </Form>,
    );
    expect(checked(`radio-newsletter-${index}`)).toBe(true);
    // `1 - index` is the other of the two choices, so a group that checks both or neither fails
    // too.
    expect(checked(`radio-newsletter-${1 - index}`)).toBe(false);
  });

  test('an unknown gender checks nothing and stays until pressed; a later value shows at once', async () => {
    await renderWithProviders(
      <Form initial={{ ...profileInitialState, gender: { value: 'Altro', hasError: false, error: '' } }}>
        {(form, dispatch) => <InputRadioGroup direction="horizontal" labels={['Lui', 'Lei', 'L3i']} formState={form} fieldName="gender" dispatch={dispatch} />}
      </Form>,
    );
    expect([0, 1, 2].map((i) => checked(`radio-gender-${i}`))).toEqual([false, false, false]);
    // Drawing alone must not write a default into the form; otherwise an unknown stored gender
    // would be lost without the user touching it.
    expect(probe.form.gender.value).toBe('Altro');
    await set('gender', 'L3i');
    expect(checked('radio-gender-2')).toBe(true);
    // Pressed twice on purpose: a second press on the selected choice must leave "Lei" in place,
    // not clear it as a check box would.
    await fireEvent.press(screen.getByTestId('radio-gender-1'));
    await fireEvent.press(screen.getByTestId('radio-gender-1'));
    expect(probe.form.gender.value).toBe('Lei');
  });
});

describe('InputText', () => {
  test('typing into a field in error removes its message and its error border at once', async () => {
    await renderWithProviders(
      <Form initial={{ ...profileInitialState, cap: { value: '', hasError: true, error: 'Il campo non può essere vuoto' } }}>
        {(form, dispatch) => <InputText label="Cap" placeholder="Cap" formState={form} fieldName="cap" dispatch={dispatch} />}
      </Form>,
    );
    // Confirms the message is there first, so that its absence after typing proves something.
    expect(screen.getByTestId('input-cap-error')).toHaveTextContent('Il campo non può essere vuoto');
    await fireEvent.changeText(screen.getByTestId('input-cap'), '2');
    expect(screen.queryByTestId('input-cap-error')).toBeNull();
    expect(screen.getByTestId('input-cap')).not.toHaveStyle({ borderColor: '#db021a' });
  });
});

describe('InputDatePicker', () => {
  // A function, so each test mounts its own form with an empty birth date.
  const picker = () => (
    <Form>{(form, dispatch) => <InputDatePicker label="Data di nascita" placeholder="gg/mm/aaaa" formState={form} fieldName="birthDate" dispatch={dispatch} />}</Form>
  );

  test('it opens on the last allowed day, offers no day outside the range and shows a picked day at once', async () => {
    await renderWithProviders(picker());
    expect(screen.getByTestId('input-birthDate-text')).toHaveTextContent('gg/mm/aaaa');
    await fireEvent.press(screen.getByTestId('input-birthDate'));
    // The wheel takes its dates as milliseconds. The expected ones are local midnights, and months
    // count from 0, so 11 is December.
    const wheel = screen.getByTestId('date-picker-wheel');
    // today lies past the range
    expect(wheel.props.date).toBe(new Date(2004, 11, 31).getTime());
    expect(wheel.props.minimumDate).toBe(new Date(1900, 0, 1).getTime());
    expect(wheel.props.maximumDate).toBe(new Date(2004, 11, 31).getTime());
    // Month 2 is March: the same day must be shown as 07/03/1990 and stored as 1990-03-07, the
    // order `birthDateFromService` also produces.
    await fireEvent(wheel, 'onChange', { nativeEvent: { timestamp: new Date(1990, 2, 7).getTime(), utcOffset: 0 } });
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByTestId('input-birthDate-text')).toHaveTextContent('07/03/1990');
    expect(probe.form.birthDate.value).toBe('1990-03-07');
    // a day that arrives from outside after the pick replaces it
    await set('birthDate', '1985-11-02');
    expect(screen.getByTestId('input-birthDate-text')).toHaveTextContent('02/11/1985');
  });

  test('"Annulla" changes nothing', async () => {
    await renderWithProviders(picker());
    await fireEvent.press(screen.getByTestId('input-birthDate'));
    // The same turn of the wheel as in the test above; only the closing button differs, so the
    // form must still hold its initial empty text.
    await fireEvent(screen.getByTestId('date-picker-wheel'), 'onChange', { nativeEvent: { timestamp: new Date(1990, 2, 7).getTime(), utcOffset: 0 } });
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(probe.form.birthDate.value).toBe('');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

describe('preferences', () => {
  const group = (type: string, title: string, keys: NotificationMenuEntry[] = []): NotificationMenuEntry => ({ type, title, key: title, keys });
  // The nested `keys` entry gives the reduction test something that must be dropped.
  const club = (key: string): NotificationMenuEntry => ({ key, title: key, type: 'team', icon: `http://x/${key}.png`, keys: [{ key: `${key}_r` }] });

  // Columns: name, menu, expected leagues, expected sport keys. Leaving out the "home-top" group,
  // the first menu has Sport at 0, A at 1 and B at 2, and expects both leagues. In the third,
  // position 1 is Sport, so X and Y both fall under "Serie B". Comparing `Object.keys` also fixes
  // the order of the leagues.
  test.each([
    ['one sport group before the clubs', [group('home-top', 'Top'), group('home-category', 'Sport', [{ key: 'f1' }]), group('home-team', 'A', [club('t1')]), group('home-team', 'B', [club('t2')])], ['Serie A', 'Serie B'], ['f1']],
    ['no club groups', [group('home-category', 'Sport', [{ key: 'f1' }])], [], ['f1']],
    ['no club group at position 1: all under "Serie B", the last one wins', [group('home-team', 'X', [club('t1')]), group('home-category', 'Sport'), group('home-team', 'Y', [club('t2')])], ['Serie B'], []],
  ])('%s', (_name, menu, leagues, sports) => {
    const options = userProfilePreferencesTransform(menu);
    // `toMatchObject` ignores further members of this closing entry, so only the four listed are
    // fixed.
    expect(options[options.length - 1]).toMatchObject({ title: 'Squadre', key: '#', type: 'team', icon: '' });
    const { clubs, sports: rows } = preferenceChoices(options);
    expect(Object.keys(clubs)).toEqual(leagues);
    expect(rows.map((r) => r.key)).toEqual(sports);
  });

  test('a club is reduced to its title, key, type and badge', () => {
    // The sport group comes first to put A at position 1, which makes its club land under "Serie
    // A".
    const options = userProfilePreferencesTransform([group('home-category', 'S'), group('home-team', 'A', [club('t1')])]);
    expect(preferenceChoices(options).clubs['Serie A']).toEqual([{ key: 't1', title: 't1', type: 'team', icon: 'http://x/t1.png' }]);
  });
});

describe('InputCheckboxGroup', () => {
  // Nine rows, more than both the maximum of 3 and the seven shown at first.
  const rows = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((key) => ({ key, title: key.toUpperCase() }));
  // A function, because `probe.form` is replaced on each change; it returns both lists, so the
  // team test uses it too.
  const sports = () => probe.form.preferences.value as { sport: string[]; team: string[] };

  test('with max 3 a fourth choice changes nothing; unticking one makes room', async () => {
    await renderWithProviders(
      <Form>
        {(form, dispatch) => (
          <InputCheckboxGroup rows={rows} formStateArray={(form.preferences.value as { sport: string[] }).sport} formStateFieldName="sport" dispatch={dispatch} max={3} wholeRowToggable />
        )}
      </Form>,
    );
    // One awaited press at a time, so each starts from the redrawn list. At "d" the list already
    // holds 3 items, and `getUpdatedArray` returns a copy without it.
    for (const key of ['a', 'b', 'c', 'd']) await fireEvent.press(screen.getByTestId(`choice-row-${key}`));
    expect(sports().sport).toEqual(['a', 'b', 'c']);
    // Removing "b" leaves a, c; "d" then fits and is appended, so the list keeps the order of
    // choosing, not that of the rows.
    await fireEvent.press(screen.getByTestId('choice-row-b'));
    await fireEvent.press(screen.getByTestId('choice-row-d'));
    expect(sports().sport).toEqual(['a', 'c', 'd']);
    expect(screen.queryByTestId('choices-sport-more')).toBeNull();
  });

  test('single choice: a second club replaces the first, the chosen one again clears it; seven rows before "Mostra tutte"', async () => {
    await renderWithProviders(
      <Form>
        {(form, dispatch) => (
          <InputCheckboxGroup
            rows={rows}
            initialShowItems={7}
            formStateArray={(form.preferences.value as { team: string[] }).team}
            formStateFieldName="team"
            dispatch={dispatch}
            exclusiveCheck
            wholeRowToggable
          />
        )}
      </Form>,
    );
    // Row "h" is the eighth, the first beyond the limit.
    expect(screen.queryByTestId('choice-row-h')).toBeNull();
    await fireEvent.press(screen.getByTestId('choice-row-a'));
    await fireEvent.press(screen.getByTestId('choice-row-b'));
    // With the exclusive flag, [a] does not hold "b" and becomes [b]; pressing "b" again finds it
    // there and gives [].
    expect(sports().team).toEqual(['b']);
    expect(checked('choice-row-b')).toBe(true);
    await fireEvent.press(screen.getByTestId('choice-row-b'));
    expect(sports().team).toEqual([]);
    await fireEvent.press(screen.getByTestId('choices-team-more'));
    expect(screen.getByTestId('choice-row-i')).toBeTruthy();
    expect(screen.queryByTestId('choices-team-more')).toBeNull();
  });

  test('seven rows or fewer show all and no "Mostra tutte"', async () => {
    // Exactly at the limit: seven rows with seven allowed, so an off-by-one comparison would hide
    // "g" or show the button.
    await renderWithProviders(
      <InputCheckboxGroup rows={rows.slice(0, 7)} initialShowItems={7} formStateArray={[]} formStateFieldName="team" dispatch={() => undefined} />,
    );
    expect(screen.getByTestId('choice-g')).toBeTruthy();
    expect(screen.queryByTestId('choices-team-more')).toBeNull();
  });
});

test('the consent block without fields shows only its children', async () => {
  await renderWithProviders(
    <PrivacyInputBlock formState={profileInitialState} dispatch={() => undefined}>
      <Text testID="child">figlio</Text>
    </PrivacyInputBlock>,
  );
  expect(screen.getByTestId('child')).toBeTruthy();
  // The form state does have an `opt1` field, so its input is absent because no fields were passed
  // to the block, not for lack of data.
  expect(screen.queryByTestId('input-opt1')).toBeNull();
});

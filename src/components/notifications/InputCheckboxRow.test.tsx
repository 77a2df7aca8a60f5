/*
 * Checks which right-hand control a topic row gets and how the row looks and reacts when it is on,
 * off or disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { InputCheckboxRow, rowControl } from './InputCheckboxRow';

/**
 * Does nothing on purpose: `rowControl` looks only at whether a callback is given and doesn't call
 * it.
 */
const press = () => undefined;
// The first case passes both callbacks, so it also pins the order: the checkbox wins over the
// arrow.
test.each<[string, Parameters<typeof rowControl>[0], string]>([
  ['a checkbox before anything', { onCheckbox: press, onPress: press }, 'checkbox'],
  ['an arrow for a row that opens a page', { onPress: press }, 'arrow'],
  ['else a switch', {}, 'switch'],
])('%s', (_n, props, control) => expect(rowControl(props)).toBe(control));

// Pressing reports the opposite of the present state, so a row that is on calls back with false.
test('a row that is on stands out; the whole row ticks its checkbox when asked, unless disabled', async () => {
  const ticked = jest.fn();
  await renderWithProviders(<InputCheckboxRow title="Roma" currentValue onCheckbox={ticked} wholeRowToggable testID="row" />);
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe('#F7F8F9');
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(ticked).toHaveBeenCalledWith(false);
  // Forgets the first press; otherwise the check that the disabled row stays silent would fail.
  ticked.mockClear();
  screen.unmount();
  await renderWithProviders(<InputCheckboxRow title="Roma" onCheckbox={ticked} wholeRowToggable disabledCondition testID="row" />);
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(ticked).not.toHaveBeenCalled();
  expect(StyleSheet.flatten(screen.getByTestId('row').props.style).backgroundColor).toBe('transparent');
});

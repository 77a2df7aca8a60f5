/*
 * Checks what the row hands to its buttons and who owns the selection. The Probe children print
 * the props they received as one string, in the order label, status, position, left margin, so a
 * single comparison covers them all. The cases go through a row that moves its own selection, a
 * row whose selection comes from the caller, and a row with an empty child.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { SidedButtons } from './SidedButtons';

// A button that shows what the row handed it.
function Probe({ label, status, index, style, onPress }: { label: string; status?: string; index?: number; style?: unknown; onPress?: (e: unknown, i: number) => void }) {
  // The row passes an array made of the button's own style and the gap, so it must be flattened
  // before the margin can be read.
  const margin = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}).marginLeft;
  // Probe reports -1 as its position on purpose: the recorded value is 1 only if the row's handler
  // drops that argument and passes its own index.
  return (
    <Text testID={`probe-${label}`} onPress={(e) => onPress?.(e, -1)}>
      {`${label} ${status} ${index} ${margin}`}
    </Text>
  );
}
const shown = (label: string) => screen.getByTestId(`probe-${label}`).props.children as string;

test('without a selection from the caller a press moves the selection at once, and the own action runs', async () => {
  const pressed: number[] = [];
  await renderWithProviders(
    <SidedButtons>
      <Probe label="A" />
      <Probe label="B" onPress={(_e, i) => pressed.push(i)} />
    </SidedButtons>,
    { navigation: false },
  );
  expect([shown('A'), shown('B')]).toEqual(['A primary 0 0', 'B basic 1 8']);
  await fireEvent.press(screen.getByTestId('probe-B'));
  expect([shown('A'), shown('B')]).toEqual(['A basic 0 0', 'B primary 1 8']);
  expect(pressed).toEqual([1]);
});

test('with a selection from the caller a press keeps it until the caller changes it', async () => {
  const pressed: number[] = [];
  const row = (selected: number) => (
    <SidedButtons buttonSelected={selected} switchStyles={['danger', 'inactive']}>
      <Probe label="A" />
      <Probe label="B" onPress={(_e, i) => pressed.push(i)} />
    </SidedButtons>
  );
  const { rerender } = await renderWithProviders(row(0), { navigation: false });
  // The own action still runs here, but B keeps 'inactive', the second of the two given statuses,
  // because the caller's selection is still 0.
  await fireEvent.press(screen.getByTestId('probe-B'));
  expect(pressed).toEqual([1]);
  expect(shown('B')).toBe('B inactive 1 8');
  await rerender(row(1));
  expect([shown('A'), shown('B')]).toEqual(['A inactive 0 0', 'B danger 1 8']);
});

test('an empty first child still counts: the second button has position 1 and its margin', async () => {
  await renderWithProviders(
    <SidedButtons>
      {null}
      <Probe label="B" />
    </SidedButtons>,
    { navigation: false },
  );
  // The empty child takes position 0, which is also the default selection, so B is drawn as
  // 'basic' and no button is selected.
  expect(shown('B')).toBe('B basic 1 8');
});

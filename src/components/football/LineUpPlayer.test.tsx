/*
 * Renders the player badge and checks its text order, name alignment and number-box shadow.
 * Without a type the box has no shadow; in the list, the light theme alone adds one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { renderWithProviders } from '../../test-utils/render';
import { LineUpPlayer } from './LineUpPlayer';

/**
 * The box's style is an array that may hold null, so it is flattened into one object before a
 * property is read.
 */
const numberBox = () => StyleSheet.flatten(screen.getByTestId('line-up-player-number').props.style);

describe('the player badge', () => {
  test('on the pitch: the shirt number, then the name in the small text', async () => {
    await renderWithProviders(<LineUpPlayer number="10" name="A. Leone" theme="light" />, { navigation: false });
    expect(screen.getByTestId('line-up-player')).toHaveTextContent('10A. Leone');
    expect(numberBox()).not.toHaveProperty('shadowOpacity');
  });

  test.each([
    ['light', commonStyles.elevation2.shadowOpacity],
    ['dark', undefined],
  ] as const)('in the list a %s player is centred, and only a home number box is raised', async (theme, shadow) => {
    // The dark row expects undefined because no shadow style is added at all.
    await renderWithProviders(<LineUpPlayer number="10" name="A. Leone" theme={theme} type="list" />, { navigation: false });
    expect(StyleSheet.flatten(screen.getByText('A. Leone').props.style)).toMatchObject({ textAlign: 'center' });
    expect(numberBox().shadowOpacity).toBe(shadow);
  });
});

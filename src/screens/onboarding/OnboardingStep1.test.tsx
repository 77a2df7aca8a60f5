/*
 * Renders the welcome step once per edition and checks the greeting, artwork, upper colour and
 * logo, then that the button replaces the screen with Step2.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils/render';
import { themePLM } from '../../theme/themePLM';
import { resolveTheme } from '../../theme/useStyledComponent';
import { OnboardingStep1 } from './OnboardingStep1';

// The first row takes its colour from the resolved theme, so it follows a palette change, while
// the second expects a fixed white. The last value says whether the white logo must be present.
test.each([
  ['plm', 'di Pelmora!', 'texture-pitch', resolveTheme(themePLM)['color-primary-500'], false],
  ['qv', 'di Quarvel!', 'texture-rings', '#fff', true],
] as const)('the %s welcome reads %j over its own artwork', async (edition, greeting, texture, upperColour, logo) => {
  const replace = jest.fn();
  await renderWithProviders(<OnboardingStep1 navigation={{ replace } as never} route={{} as never} />, { edition });
  expect(screen.getByText(greeting, { exact: false })).toBeTruthy();
  expect(screen.getByTestId(texture)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('onboarding-upper').props.style).backgroundColor).toBe(upperColour);
  expect(screen.queryByTestId('icon-qvLogoWhite') !== null).toBe(logo);
  await fireEvent.press(screen.getByTestId('onboarding-start'));
  expect(replace).toHaveBeenCalledWith('Step2');
});

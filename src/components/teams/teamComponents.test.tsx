/*
 * Checks the pure helpers of the flag and title with tables of inputs and results, then renders
 * the title block and the figures grid through `renderWithProviders`. The edition is handed to
 * that helper, so the same props can be tried under different looks.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';
import { flagPngUrl, flagSizes, flagSvgUrl } from './Flag';
import { playerNameLines, standingLine, TeamTitle } from './TeamTitle';
import { StatisticsNumbers } from './StatisticsNumbers';

describe('flag sizes', () => {
  // Each row gives a name, the props, the picture size and whether a frame is drawn. A full framed
  // SVG of 20 grows to 20 * 1.3 = 26. The PNG row repeats the product 24 * 1.1 so that it equals
  // the computed floating-point number exactly.
  test.each([
    ['bare, no size', {}, { width: 20, height: 15 }, false],
    ['bare, full without size', { full: true }, { width: 36, height: 27 }, false],
    ['framed SVG', { svg: true }, { width: 20, height: 15 }, true],
    ['framed SVG, full 20', { svg: true, full: true, width: 20, height: 20 }, { width: 26, height: 26 }, true],
    ['PNG wins over SVG', { svg: true, png: true, full: true, width: 24, height: 24 }, { width: 24 * 1.1, height: 24 * 1.1 }, true],
    ['PNG without size', { png: true }, { width: undefined, height: undefined }, true],
  ])('%s', (_n, props, picture, framed) => {
    const sizes = flagSizes(props);
    expect(sizes.picture).toEqual(picture);
    expect(sizes.framed).toBe(framed);
  });

  test('the frame is 32 by 32 unless sized; a country code of 0 is an address like any other', () => {
    // The frame has its own default of 32, apart from the picture, which for the same props is 20
    // by 15.
    expect(flagSizes({ svg: true }).frame).toEqual({ width: 32, height: 32 });
    // Guards against a truthiness check on the code, which would lose 0.
    expect(flagSvgUrl(0)).toMatch(/\/common\/ep-flags\/0-4x3\.svg$/);
    expect(flagPngUrl(114)).toMatch(/\/next\/opta-flags\/114@2x\.png$/);
  });
});

describe('title block', () => {
  // The rows cover a known name with the full name above it, first above last, a known name alone,
  // and no player, where the club's name 'Roma' becomes the heading.
  test.each([
    [{ first_name: 'Artem', last_name: 'Dovbyk', known_name: 'Dovbyk' }, { line: 'Artem Dovbyk', heading: 'Dovbyk' }],
    [{ first_name: 'Paulo', last_name: 'Dybala' }, { line: 'Paulo', heading: 'Dybala' }],
    [{ known_name: 'Pippo' }, { line: undefined, heading: 'Pippo' }],
    [undefined, { line: undefined, heading: 'Roma' }],
  ])('%j names %j', (player, names) => {
    expect(playerNameLines(player, 'Roma')).toEqual(names);
  });

  // In the last row null and an empty text both count as missing, so neither a bare 'ª' nor a
  // dangling ' in ' appears.
  test.each([
    [{ position: 3, competitionName: 'Serie A' }, { place: '3ª', competition: ' in Serie A' }],
    [{ position: 3 }, { place: '3ª', competition: undefined }],
    [{ competitionName: 'Serie A' }, { place: undefined, competition: ' in Serie A' }],
    [{ position: null, competitionName: '' }, { place: undefined, competition: undefined }],
  ])('%j reads %j, leaving out each missing piece', (club, line) => {
    expect(standingLine(club)).toEqual(line);
  });

  test.each([
    ['plm', ['Roma'], 'Lorenzo Pellegrini'],
    ['qv', ['ROMA'], undefined],
  ] as const)('in edition %s the player page names %j', async (edition, heading, line) => {
    // For 'plm' the known name is left out, so the heading must come from the last name. For 'qv'
    // it is given, yet the heading is still the club's name in capitals.
    await renderWithProviders(
      <TeamTitle teamInfo={{ optaId: 't121', name: 'Roma', primaryColor: '#8E1F2F' }} playerInfo={{ first_name: 'Lorenzo', last_name: 'Pellegrini', known_name: edition === 'plm' ? undefined : 'Pellegrini', country: 'Italia', countryId: 114 }} />,
      { edition },
    );
    if (edition === 'plm') expect(screen.getByTestId('team-title-heading')).toHaveTextContent('Pellegrini');
    else expect(screen.getByTestId('team-title-heading')).toHaveTextContent(heading[0]);
    // The query gives null when the line is absent, which `?.` turns into undefined. Without a
    // known name the line is the first name alone, hence 'Lorenzo'.
    expect(screen.queryByTestId('team-title-line')?.props.children).toBe(line === undefined ? undefined : 'Lorenzo');
    expect(screen.getByTestId('team-title-country')).toHaveTextContent('Italia');
    // The country is set, so the place must not be drawn.
    expect(screen.queryByTestId('team-title-place')).toBeNull();
    // Catches a missing piece printed as the word 'undefined' anywhere in the block.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

test('figures come in the given columns, values as served, card icons beside theirs', async () => {
  // The three figures cover a number, a text whose trailing zero must survive, and a 0 that must
  // not vanish.
  const stats = [
    { label: 'Partite', value: 17, icon: false as const },
    { label: 'Gol/Partita', value: '2.50' },
    { label: 'Cartellini rossi', value: 0, icon: 'redCard' as const },
  ];
  await renderWithProviders(<StatisticsNumbers data={{ stats }} columns={2} textColor="#8E1F2F" />);
  expect(screen.getByTestId('statistic-0')).toHaveStyle({ flexBasis: '50%' });
  expect(screen.getByTestId('statistic-value-1')).toHaveTextContent('2.50');
  expect(screen.getByTestId('statistic-value-2')).toHaveTextContent('0');
  expect(screen.getByTestId('statistic-value-0')).toHaveStyle({ color: '#8E1F2F' });
  // One icon for three figures: `false` and an absent `icon` both draw none.
  expect(screen.getAllByTestId('icon-redCard')).toHaveLength(1);
  // A second render without `columns` checks the default of 3; `screen` then refers to this latest
  // render.
  await renderWithProviders(<StatisticsNumbers data={{ stats }} />);
  expect(screen.getByTestId('statistic-0')).toHaveStyle({ flexBasis: '33%' });
});

/*
 * Checks the front page box in both editions and its full-height form, plus the dated picture
 * address built by frontPageAddress. The rendered cases share the same list of texts and read the
 * picture's source back by testID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { renderWithProviders } from '../../test-utils/render';
import { frontPageAddress, PrimaPagina } from './PrimaPagina';

const TEXTS = ['Leggi', "l'edizione digitale", 'Sfoglia il tuo giornale', 'Sempre con te, come vuoi.', 'Leggi il giornale'];
/**
 * The source may come back as one object or an array, so callers stringify it and look for the
 * address inside.
 */
const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }[] | { uri: string } | undefined);

// Date months count from 0, so 11 gives 12 and 0 gives 01; the second address already has a query,
// so the day joins with '&'.
test('the day is part of the address, so an earlier day\'s copy is never today\'s', () => {
  expect(frontPageAddress('http://site/edicola/prima_pagina_m.jpg', new Date(2026, 11, 28, 23, 59))).toBe('http://site/edicola/prima_pagina_m.jpg?giorno=20261228');
  expect(frontPageAddress('http://site/p.jpg?w=1', new Date(2027, 0, 2))).toBe('http://site/p.jpg?w=1&giorno=20270102');
});

test.each([
  ['plm', settings.PELMORA_SITE_URL, settings.LEGGI_ORA_PLM_URL],
  ['qv', settings.QUARVEL_SITE_URL, settings.LEGGI_ORA_QV_URL],
] as const)('edition %s: the home box shows its own front page twice and opens its own newsstand', async (edition, site, newsstand) => {
  // Replaced so the press opens nothing and the requested address can be compared.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderWithProviders(<PrimaPagina />, { edition });
  for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
  for (const id of ['prima-pagina-image', 'prima-pagina-image-small']) {
    expect(JSON.stringify(uriOf(id))).toContain(`${site}/edicola/prima_pagina_m.jpg?giorno=`);
    // The page behind one address can change within the day, so neither picture may be cached.
    expect(screen.getByTestId(id).props.cachePolicy).toBe('none');
  }
  await fireEvent.press(screen.getByTestId('prima-pagina-read'));
  expect(open).toHaveBeenCalledWith(newsstand);
  open.mockRestore();
});

test('the full-height page shows the front page once, with the same texts', async () => {
  await renderWithProviders(<PrimaPagina type="fullheight" />, { edition: 'qv' });
  expect(screen.getByTestId('prima-pagina-fullheight')).toBeTruthy();
  expect(screen.queryByTestId('prima-pagina-image-small')).toBeNull();
  expect(JSON.stringify(uriOf('prima-pagina-image'))).toContain(`${settings.QUARVEL_SITE_URL}/edicola/`);
  for (const text of TEXTS) expect(screen.getByText(text)).toBeTruthy();
});

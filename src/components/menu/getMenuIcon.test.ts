/*
 * Pins the text-to-icon mapping: case is ignored, a word counts anywhere in the text, and the
 * earlier table row wins, so "calcio/tennis-tavolo" gives calcio although it also contains
 * "tennis".
 */
import { getMenuIcon } from './getMenuIcon';

test.each([
  ['calcio/serie-a', 'calcio'],
  ['Motori/Formula-1', 'formula1'],
  ['FORMULA-1', 'formula1'],
  ['motori/motogp', 'formula1'],
  ['moto/superbike', 'motociclismo'],
  ['basket/nba', 'basket'],
  ['altri-sport/padel', 'tennis'],
  ['tennis/atp', 'tennis'],
  ['calcio/tennis-tavolo', 'calcio'],
  ['attualita', 'lifestyle'],
  ['ultima-ora', 'lifestyle'],
  ['running/maratona', 'running'],
  ['volley', 'volley'],
  ['esports', 'esports'],
  ['nuoto', 'altrisport'],
  ['', 'altrisport'],
])('«%s» gives %s', (text, icon) => {
  expect(getMenuIcon(text)).toBe(icon);
});

// The object holds a matching word, yet its fields are not searched.
test.each([[null], [undefined], [42], [{ term: 'calcio' }]])('a value that is no text (%p) gives the other sports', (value) => {
  expect(getMenuIcon(value)).toBe('altrisport');
});

/*
 * Covers both halves of the page: the drawn screen for each edition, and the reader that turns raw
 * settings into blocks. The screen tests use the deployment's own settings, so the expected entry
 * counts depend on them, while the reader test passes its input by hand. Drawing order is checked
 * by walking the rendered tree and comparing test ids.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';
import { Redazione } from './Redazione';
import { readRedazioneBlocks } from './redazioneBlocks';

test.each([
  ['plm', 3, 2],
  ['qv', 1, 1],
] as const)('edition %s: the publisher, then the print newsroom with %i entries, then the web one with %i', async (edition, print, web) => {
  await renderWithProviders(<Redazione />, { edition });
  expect(screen.getByText('Editore')).toBeTruthy();
  // The pattern matches any text that is not empty, so this counts the publisher's lines: three in
  // both editions.
  expect(within(screen.getByTestId('redazione-publisher')).getAllByText(/.+/)).toHaveLength(3);
  expect(within(screen.getByTestId('redazione-print')).getAllByTestId('text-block')).toHaveLength(print);
  expect(within(screen.getByTestId('redazione-web')).getAllByTestId('text-block')).toHaveLength(web);
  // The hyphen in the prefix drops the root id "redazione" and the "text-block" ids, which leaves
  // the three blocks in order.
  const order = collect(screen.getByTestId('redazione')).filter((id) => id.startsWith('redazione-'));
  expect(order).toEqual(['redazione-publisher', 'redazione-print', 'redazione-web']);
  expect(within(screen.getByTestId('redazione-print')).getByText('Direttore responsabile')).toBeTruthy();
});

test('several names share one entry; blocks that cannot be read are left out', () => {
  // The entry without a role, the null and the entry whose name list is empty all drop out, and a
  // newsroom given as plain text becomes an empty one.
  expect(
    readRedazioneBlocks({
      publisher: ['Editore S.p.A.', 7, null],
      print: { heading: 'Redazione', staff: [{ name: ['Anna', 'Bruno'], role: 'Capiredattori' }, { name: 'Senza ruolo' }, null, { name: [], role: 'Nessuno' }] },
      web: 'nessuna',
    }),
  ).toEqual({
    publisher: ['Editore S.p.A.'],
    print: { heading: 'Redazione', staff: [{ name: 'Anna - Bruno', role: 'Capiredattori' }] },
    web: { heading: '', staff: [] },
  });
  expect(readRedazioneBlocks(null)).toEqual({ publisher: [], print: { heading: '', staff: [] }, web: { heading: '', staff: [] } });
});

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] };
/** Test ids inside `node`, in drawing order. */
function collect(node: HostNode): string[] {
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  // A node's own id comes before those of its children, and plain strings are text leaves without
  // ids.
  return [...own, ...node.children.flatMap((c) => (typeof c === 'string' ? [] : collect(c)))];
}

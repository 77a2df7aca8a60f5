/*
 * Registers listeners on two events and checks delivery, removal through the returned function and
 * removal by reference.
 */
import { createListeners } from './listeners';

test('listeners get their event until removed; one that removes itself never skips the next', () => {
  const listeners = createListeners<'a' | 'b', number>();
  const seen: string[] = [];
  const removeFirst = listeners.add('a', (n) => {
    seen.push(`first ${n}`);
    // The variable is already assigned here, because add returns before an emit can call the
    // listener.
    removeFirst();
  });
  listeners.add('a', (n) => seen.push(`second ${n}`));
  const onB = (n: number) => seen.push(`b ${n}`);
  listeners.add('b', onB);
  listeners.emit('a', 1);
  listeners.emit('a', 2);
  listeners.remove('b', onB);
  listeners.emit('b', 3);
  expect(seen).toEqual(['first 1', 'second 1', 'second 2']);
});

import type { ReactNode } from 'react';

/** The phone is the column: nothing to do there. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}

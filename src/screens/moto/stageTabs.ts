import type { MotoEventItem } from '../../services/motoApi';

export type SessionTab = { routeName: string; title: string; id: number };

/**
 * One tab per session. Route names must be unique: a name that repeats (two sessions shown under
 * one Italian name) gets the session's place after it; the label stays the session's name.
 */
export function sessionTabs(events: readonly MotoEventItem[]): SessionTab[] {
  const seen = new Map<string, number>();
  return events.map((event) => {
    const count = (seen.get(event.name) ?? 0) + 1;
    seen.set(event.name, count);
    return { routeName: count === 1 ? event.name : `${event.name} (${count})`, title: event.name, id: event.id };
  });
}

/** The tab a stage's results open on: the race, else the first. */
export function initialSessionTab(tabs: readonly SessionTab[]): string | undefined {
  return (tabs.find((tab) => tab.title === 'Gara') ?? tabs[0])?.routeName;
}

import { brandIcons } from './brands';
import { contentIcons } from './content';
import { matchIcons } from './match';
import { navigationIcons } from './navigationIcons';
import { playerIcons } from './player';
import { sportIcons } from './sports';
import type { IconComponent } from './types';

export type { IconComponent } from './types';

/** Every icon the application draws, by name. */
export const iconSet: Readonly<Record<string, IconComponent>> = {
  ...navigationIcons,
  ...brandIcons,
  ...contentIcons,
  ...sportIcons,
  ...matchIcons,
  ...playerIcons,
};

// Button asks for lower-cased names ("arrowleft"): index those too.
const byName = new Map(Object.entries(iconSet));
const byLowerName = new Map(Object.entries(iconSet).map(([name, icon]) => [name.toLowerCase(), icon]));

/** The icon of `name`, matched exactly and then without regard to case. */
export function findIcon(name: string | null | undefined): IconComponent | undefined {
  if (!name) return undefined;
  return byName.get(name) ?? byLowerName.get(name.toLowerCase());
}

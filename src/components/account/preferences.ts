import type { NotificationMenuEntry } from '../../services/notificationsApi';

/** A choice of the preference lists. */
export type PreferenceChoice = { title?: string; key?: string; type?: string; icon?: string };

export type SportPreferenceEntry = NotificationMenuEntry & { type: 'sport' };
export type TeamPreferenceEntry = {
  title: 'Squadre';
  label: 'Squadre';
  key: '#';
  type: 'team';
  icon: '';
  /** league name to its clubs, names in the order first set */
  categories: Record<string, PreferenceChoice[]>;
};

/** The sport groups of the menu, then one entry holding the clubs by league. */
export type ProfilePreferenceOptions = (SportPreferenceEntry | TeamPreferenceEntry)[];

/**
 * The preference choices from the notification menu: its "home-category" groups as sports and
 * its "home-team" groups as the leagues of one club entry, the group second among the two kinds
 * named "Serie A" and every other one "Serie B" (a later one replacing an earlier).
 */
export function userProfilePreferencesTransform(menu: readonly NotificationMenuEntry[]): ProfilePreferenceOptions {
  const kept = menu.filter((entry) => entry.type === 'home-category' || entry.type === 'home-team');
  const options: ProfilePreferenceOptions = [];
  const categories: Record<string, PreferenceChoice[]> = {};
  kept.forEach((entry, position) => {
    if (entry.type === 'home-category') {
      options.push({ ...entry, type: 'sport' });
      return;
    }
    const name = position === 1 ? 'Serie A' : 'Serie B';
    categories[name] = (entry.keys ?? []).map(({ title, key, type, icon }) => ({ title, key, type, icon }));
  });
  options.push({ title: 'Squadre', label: 'Squadre', key: '#', type: 'team', icon: '', categories });
  return options;
}

/** The sport rows (the first entry's keys) and the club leagues (the second entry's categories). */
export function preferenceChoices(options: ProfilePreferenceOptions): {
  sports: PreferenceChoice[];
  clubs: Record<string, PreferenceChoice[]>;
} {
  const [first, second] = options;
  const sports = first && first.type !== 'team' ? (first.keys ?? []) : [];
  const clubs = second && second.type === 'team' ? second.categories : {};
  return { sports, clubs };
}

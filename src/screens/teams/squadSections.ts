import type { SquadPlayerRecord } from '../../services/liveFootballApi';

export type SquadSection = { title: string; order: number; role: string; players: SquadPlayerRecord[] };

const ROLE_SECTIONS: Readonly<Record<string, { title: string; order: number }>> = {
  goalkeeper: { title: 'Portieri', order: 0 },
  defender: { title: 'Difensori', order: 1 },
  midfielder: { title: 'Centrocampisti', order: 2 },
  forward: { title: 'Attaccanti', order: 3 },
};
// a role outside the table forms a section of its own under the first title
const OTHER_ROLE = { title: 'Portieri', order: 0 };

const AD_POSITIONS = ['mediumrectangle_top', 'mediumrectangle_mid', 'mediumrectangle_bot'];

/** The ad position of a section by its order. */
export const sectionAdPosition = (order: number): string => AD_POSITIONS[order] ?? 'mediumrectangle_last';

/** The served role of a squad player ("" when the player has none). */
export function roleOf(player: SquadPlayerRecord): string {
  const bio = player.bio;
  const position = typeof bio === 'object' && bio !== null ? (bio as { position?: unknown }).position : undefined;
  return typeof position === 'string' ? position : '';
}

/** A figure as a number: 0 when null or not numeric. */
export function countOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The squad grouped by role, most games first within a role, sections in role order. */
export function squadSections(players: readonly SquadPlayerRecord[]): SquadSection[] {
  const groups = new Map<string, SquadPlayerRecord[]>();
  for (const player of players) {
    const role = roleOf(player);
    const group = groups.get(role);
    if (group) group.push(player);
    else groups.set(role, [player]);
  }
  const sections = [...groups].map(([role, list]) => {
    const key = role.toLowerCase();
    const { title, order } = Object.hasOwn(ROLE_SECTIONS, key) ? ROLE_SECTIONS[key] : OTHER_ROLE;
    const sorted = list
      .map((player, index) => ({ player, index }))
      .sort((a, b) => countOf(b.player.games_played) - countOf(a.player.games_played) || a.index - b.index)
      .map(({ player }) => player);
    return { title, order, role, players: sorted };
  });
  return sections.map((section, index) => ({ section, index })).sort((a, b) => a.section.order - b.section.order || a.index - b.index).map(({ section }) => section);
}

/** The goal figure of a card: goals conceded for a goalkeeper, goals for everybody else. */
export function goalFigure(player: SquadPlayerRecord): { icon: 'goalkeep' | 'goalmade'; value: number } {
  return roleOf(player) === 'Goalkeeper' ? { icon: 'goalkeep', value: countOf(player.goals_conceded) } : { icon: 'goalmade', value: countOf(player.goals) };
}

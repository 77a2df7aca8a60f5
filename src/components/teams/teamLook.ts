import type { Edition } from '../../config/WhiteLabelConfig';

/** What the club and player pages draw differently per edition. */
export type TeamLook = {
  /** width of the club header's bottom border in the secondary colour; 0: none */
  headerBorderWidth: number;
  /** a horizontal primary-to-secondary layer behind the header and at the page's top */
  colourLayer: boolean;
  /** the title block names the club in capitals on a tilted box, never the player */
  clubNameOnBadge: boolean;
};

export const TEAM_LOOKS: Readonly<Record<Edition, TeamLook>> = {
  plm: { headerBorderWidth: 16, colourLayer: false, clubNameOnBadge: false },
  qv: { headerBorderWidth: 0, colourLayer: true, clubNameOnBadge: true },
};

/** A club colour, white where the club has none (the colour layers of edition Quarvel). */
export const layerColour = (colour: unknown): string => (typeof colour === 'string' && colour.trim() !== '' ? colour.trim() : '#fff');

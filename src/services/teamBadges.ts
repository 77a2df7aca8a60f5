import { createElement, type ReactElement } from 'react';

import { TeamLogo } from '../components/common/TeamLogo';
import { OPTA_IMAGE_API, OPTA_URL } from '../config/serviceRoots';
import { settings } from '../config/settings';
import { generateUrl } from '../utils';

/** Fixed parameters of a badge request to the data provider's image service. */
export const OPTA_IMAGE_PAYLOAD_BASE = Object.freeze({
  secure: true,
  h: settings.OPTA_IMAGE_HOST,
  sport: 'football',
  entity: 'team',
  description: 'badges',
  dimensions: 65,
});

type OptaPayload = Record<string, string | number | boolean>;

/** The badge parameters with `fields` added: a given field replaces a base one, new ones follow. */
export function generateOptaPayload(fields: OptaPayload = {}): OptaPayload {
  return { ...OPTA_IMAGE_PAYLOAD_BASE, ...fields };
}

/**
 * Badge address of a team id ("t" followed by digits). Never fails: a missing or odd id still
 * gives an address (of no badge), so one fixture without a team cannot fail a whole day.
 */
export function getTeamLogoUrl(teamId: unknown): string {
  const text = typeof teamId === 'string' ? teamId : typeof teamId === 'number' && Number.isFinite(teamId) ? String(teamId) : '';
  return generateUrl(`${OPTA_URL}/${OPTA_IMAGE_API}`, generateOptaPayload({ id: text.slice(1) }));
}

/** A ready badge view of a team id; without a size it takes the theme's. */
export function badgeView(teamId: unknown, size?: number, shadow?: boolean): ReactElement {
  return createElement(TeamLogo, { url: getTeamLogoUrl(teamId), width: size, height: size, shadow });
}

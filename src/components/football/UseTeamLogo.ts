import { cloneElement, isValidElement, useMemo, type ReactElement } from 'react';

const BOARD_LOGO_SIZE = 64;

/** A copy of a badge view at the score board's size; none without a badge. */
export function createTeamLogo(badge: unknown, size = BOARD_LOGO_SIZE): ReactElement | undefined {
  return isValidElement<{ width?: number; height?: number }>(badge) ? cloneElement(badge, { width: size, height: size }) : undefined;
}

function useTeamLogo(homeTeamLogo: unknown, awayTeamLogo: unknown): { homeLogo?: ReactElement; awayLogo?: ReactElement } {
  return useMemo(() => ({ homeLogo: createTeamLogo(homeTeamLogo), awayLogo: createTeamLogo(awayTeamLogo) }), [homeTeamLogo, awayTeamLogo]);
}

// Exported under the name the match screens use; callers import it as `useTeamLogo` so the
// hook rules check their calls.
export { useTeamLogo as UseTeamLogo };

import { TeamLogo } from '../common/TeamLogo';
import { CountryFlag } from './CountryFlag';
import type { RankingRow } from './MotoRankingTable';

const isCode = (value: unknown): value is number | string => typeof value === 'number' || (typeof value === 'string' && value !== '');

/**
 * The rows with their flag codes (`country`) drawn as framed flags and their photo addresses
 * (`photo`) as 48 × 48 pictures: the request cache keeps plain data, the table gets views.
 */
export function withCellViews<T extends object>(rows: readonly T[]): RankingRow[] {
  return rows.map((row) => {
    const drawn: RankingRow = { ...(row as RankingRow) };
    if ('country' in drawn && isCode(drawn.country)) drawn.country = <CountryFlag countryCode={drawn.country} svg />;
    if ('photo' in drawn) drawn.photo = <TeamLogo url={typeof drawn.photo === 'string' && drawn.photo ? drawn.photo : null} width={48} height={48} />;
    return drawn;
  });
}

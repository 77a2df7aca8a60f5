import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type FootballCalendarProps = {
  competitioniD?: string;
  seasoniD?: string;
  showOnlyCurrentMatchDay?: boolean;
  link?: string;
};

/** Competition calendar; a placeholder until it is built. */
export function FootballCalendar(_props: FootballCalendarProps) {
  return <ScreenPlaceholder name="FootballCalendar" />;
}

export default FootballCalendar;

import { Placeholder } from '../../components/common/Placeholder';

export type FootballCalendarProps = {
  competitioniD?: string;
  seasoniD?: string;
  showOnlyCurrentMatchDay?: boolean;
  link?: string;
};

/** Competition calendar; a placeholder until it is built. */
export function FootballCalendar(_props: FootballCalendarProps) {
  return <Placeholder name="FootballCalendar" />;
}

// The competition calendars of the live-football service on both edition sites: the Calendar
// tab's menu, each competition's current match day and every match day by number, and the
// match answers of the calendar's own matches (the sample days' matches are liveMatch.mjs's).
import { CALENDAR_MENU, matchDayAnswer, ownMatchAnswer } from '../content/calendars.mjs';

const SITES = '^\\/sites\\/(?:pelmora|quarvel)\\/api-live';

const answer = (body) => (body ? { status: 200, body } : undefined);

export const routes = [
  {
    pattern: new RegExp(`${SITES}\\/plm\\/submenu\\/live\\/calcio\\/diretta-risultati$`),
    method: 'GET',
    handle: () => ({ status: 200, body: CALENDAR_MENU }),
  },
  {
    pattern: new RegExp(`${SITES}\\/results\\/current\\/(\\d+)\\/(\\d+)$`),
    method: 'GET',
    handle: ({ match }) => answer(matchDayAnswer(Number(match[1]), match[2], 'current')),
  },
  {
    pattern: new RegExp(`${SITES}\\/results\\/(\\d+)\\/(\\d+)\\/(\\d+)$`),
    method: 'GET',
    handle: ({ match }) => answer(matchDayAnswer(Number(match[1]), match[2], match[3])),
  },
  {
    pattern: new RegExp(`${SITES}\\/matchresults\\/(g9\\d{5})$`),
    method: 'GET',
    handle: ({ match }) => answer(ownMatchAnswer(match[1])),
  },
];

// The poll service: a poll under each edition ("/<edition>/poll/<id>"), its results and votes
// under the content root alone ("/poll/<id>"), the same for both editions. Votes are counted
// while the services run; a vote outside the poll's limits is refused.
import { POLLS, pollRecord } from '../content/polls.mjs';

const POLL = /^\/sites\/pelmora\/api-live\/(plm|qv)\/poll\/([^/]+)$/;
const RESULTS = /^\/sites\/pelmora\/api-live\/poll\/([^/]+)$/;

const idOf = (segment) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
};

const counts = new Map(Object.entries(POLLS).map(([id, { votes }]) => [id, { ...votes }]));

function results(id) {
  const votes = counts.get(id);
  const total = Object.values(votes).reduce((sum, n) => sum + n, 0);
  return { votes: total, results: Object.fromEntries(Object.entries(votes).map(([index, n]) => [index, { absolute: String(n) }])) };
}

/** The chosen indexes when they are a vote the poll takes, else null. */
function validVote(id, body) {
  let selected;
  try {
    ({ selected } = JSON.parse(body || '{}'));
  } catch {
    return null;
  }
  const { options, attributes } = POLLS[id].poll;
  if (!Array.isArray(selected) || new Set(selected).size !== selected.length) return null;
  if (!selected.every((index) => options.some((option) => option.index === index))) return null;
  const multi = attributes[0] === 'MULTICHOICE';
  const range = multi ? /RANGEOPTION-\[(\d),(\d)\]/.exec(attributes[1] ?? '') : null;
  const [min, max] = range ? [Number(range[1]), Number(range[2])] : [1, 1];
  return selected.length >= min && selected.length <= max ? selected : null;
}

export const routes = [
  {
    pattern: POLL,
    method: 'GET',
    handle({ match }) {
      const poll = pollRecord(idOf(match[2]));
      return poll ? { status: 200, body: poll } : { status: 404, body: { error: 'Sondaggio non trovato' } };
    },
  },
  {
    pattern: RESULTS,
    method: 'GET',
    handle({ match }) {
      const id = idOf(match[1]);
      return counts.has(id) ? { status: 200, body: results(id) } : { status: 404, body: { error: 'Sondaggio non trovato' } };
    },
  },
  {
    pattern: RESULTS,
    method: 'POST',
    handle({ match, body }) {
      const id = idOf(match[1]);
      if (!counts.has(id)) return { status: 404, body: { error: 'Sondaggio non trovato' } };
      const selected = validVote(id, body);
      if (!selected) return { status: 400, body: { error: 'Voto non valido' } };
      const votes = counts.get(id);
      for (const index of selected) votes[index] = (votes[index] ?? 0) + 1;
      return { status: 200, body: { ok: true } };
    },
  },
];

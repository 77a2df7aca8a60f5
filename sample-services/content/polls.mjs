// The sample polls of both editions: one single-choice poll whose options are numbered from 1,
// and one multiple-choice poll with a range of answers. Votes start from these counts.
import { picture } from './texts.mjs';

const created = { date: '28/12/2026', time: '08:30' };

export const POLLS = {
  4411: {
    poll: {
      id: '4411',
      date: '2026-12-28',
      title: 'Chi vincerà lo scudetto?',
      summary: 'A metà campionato la corsa al titolo è apertissima: dite la vostra.',
      created,
      tags: ['serie a', 'scudetto'],
      type: 'Poll',
      media: { image: picture(0) },
      href: '/sondaggi/chi-vincera-lo-scudetto',
      userhash: '',
      category: { label: 'Serie A', term: 'calcio/serie-a' },
      options: [
        { index: 1, text: 'Inter', image: '' },
        { index: 2, text: 'Napoli', image: '' },
        { index: 3, text: 'Juventus', image: '' },
        { index: 4, text: 'Milan', image: '' },
        { index: 5, text: 'Roma', image: '' },
      ],
      attributes: [],
    },
    votes: { 1: 412, 2: 365, 3: 248, 4: 131, 5: 96 },
  },
  4412: {
    poll: {
      id: '4412',
      date: '2026-12-28',
      title: 'Il migliore in campo del derby?',
      summary: 'Scegliete da uno a tre protagonisti della sfida.',
      created,
      tags: ['derby'],
      type: 'Poll',
      media: { image: picture(4) },
      href: '/sondaggi/il-migliore-in-campo-del-derby',
      userhash: '',
      category: { label: 'Roma', term: 'calcio/serie-a/roma' },
      options: [
        { index: 0, text: 'Dybala', image: '' },
        { index: 1, text: 'Dovbyk', image: '' },
        { index: 2, text: 'Pellegrini', image: '' },
        { index: 3, text: 'Svilar', image: '' },
        { index: 4, text: 'Mancini', image: '' },
      ],
      attributes: ['MULTICHOICE', 'RANGEOPTION-[1,3]'],
    },
    votes: { 0: 58, 1: 31, 2: 44, 3: 12, 4: 9 },
  },
};

/** The poll as the content service sends it: its options as a JSON text in `content`. */
export function pollRecord(id) {
  const entry = POLLS[id];
  if (!entry) return null;
  const { options, ...poll } = entry.poll;
  return { ...poll, content: JSON.stringify(options) };
}

/** The search and list item of a poll. */
export function pollItem(edition, id) {
  const { poll } = POLLS[id];
  return { id: `${edition}:poll:${id}`, href: poll.href, title: poll.title, summary: poll.summary, type: 'Poll', category: poll.category, media: { image: poll.media.image }, created: poll.created };
}

// The video-of-the-day category of the video archive of each edition, newest first. Each
// video names its stream for both editions, as the content service sends them.
import { picture, shortBody } from './texts.mjs';

const ORIGIN = 'http://127.0.0.1:8090';
const STORIES = [
  ['Il gol più bello della domenica', "Il gol più bello della domenica: un tiro al volo dal limite che si infila all'incrocio dei pali."],
  ['La parata decisiva del portiere', 'La parata decisiva del portiere al novantesimo: un volo a mano aperta che salva il risultato.'],
  ['Il dribbling che ha fatto impazzire la difesa', 'Il dribbling del giorno: tre avversari saltati in pochi metri prima del passaggio vincente.'],
];
const FIRST_ID = { plm: 11070, qv: 11080 };

const slug = (title) => title.toLowerCase().normalize('NFD').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/** The archive entries and the article of each video, for one edition. */
export function videosOfTheDay(edition) {
  return STORIES.map(([title, lead], i) => {
    const id = FIRST_ID[edition] + i;
    const stream = `${ORIGIN}/cdn/video/${id}.mp4`;
    const entry = {
      id: `${edition}:video:${id}`,
      href: `/video/video-del-giorno/2026/12/${28 - i}-${id}/${slug(title)}`,
      title,
      summary: '',
      type: 'Video',
      category: { label: 'Video del giorno', term: 'video-del-giorno' },
      author: 'Redazione Video',
      media: { image: picture(i + 1), images: { '2x1': picture(i + 1) }, copyright: 'Foto Redazione', streaming: { streamingPlm: stream, streamingQv: stream } },
      created: { date: `${28 - i}/12/2026`, time: '08:00' },
    };
    const article = {
      ...entry,
      attributes: { videoInApertura: 'false' },
      updated: entry.created,
      content: shortBody(lead, 'calcio', id),
      media: { video: stream, image: entry.media.image, streaming: entry.media.streaming },
      contentMedia: [],
      relatedMedia: [],
      callout: [],
    };
    return { id: String(id), entry, article };
  });
}

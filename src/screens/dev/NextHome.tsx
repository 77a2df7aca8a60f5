/*
 * Builds three made-up news records in memory and draws them as article cards in a scroll view,
 * with no request for the records. Each record comes from one builder that fills the many fields
 * from seven texts, so the samples differ only in those. The exported list is also what a test
 * walks to find the cards by id. Its freeze is shallow: the array cannot change, the records in it
 * still can.
 */
import { Layout } from '@ui-kitten/components';
import { ScrollView, StyleSheet } from 'react-native';

import { ArticlePreview } from '../../components/content/ArticlePreview';
import type { ArticlePreviewItem } from '../../components/content/articlePreviewItem';
import { CDN_URL } from '../../config/serviceRoots';

/**
 * Joins the bare name into a JPEG address: `tifosi-curva` ends in `/img/news/tifosi-curva.jpg`.
 */
const picture = (name: string) => `${CDN_URL}/img/news/${name}.jpg`;

/**
 * All seven arguments are strings, so the compiler cannot catch two that are swapped. `id` must
 * differ between samples, since it is the React key of the card and part of the link.
 */
function sampleNews(id: string, title: string, summary: string, author: string, image: string, time: string, slug: string): ArticlePreviewItem {
  // The day in this path is written out here and again in the date fields below, so a change of
  // day has to touch them all. For the first sample the path starts
  // `/news/calcio/serie-a/2026/12/28-20000/`.
  const href = `/news/calcio/serie-a/2026/12/28-${id}/${slug}`;
  const item = {
    date: 'lunedì 28 dicembre 2026',
    created: { date: '28.12.2026', dateUTC: `2026-12-28T${time}:00+01:00`, dayOfWeek: 'lunedì', time },
    datepath: '2026/12/28',
    time,
    id,
    title,
    titlehome: title,
    summary,
    author,
    authorPrefix: 'di',
    media: {
      image: picture(image),
      copyright: 'Foto Redazione',
      caption: title,
      title,
      mediaType: 'foto',
      images: { '2x1': picture(image), '4x3': picture(image) },
    },
    type: 'Articolo',
    tab: 'Serie A',
    href,
    category: { term: 'calcio/serie-a', label: 'Serie A' },
    tags: [],
    categories: [],
    summaryLinks: [{ href, title, type: 'news' }],
  };
  // the service's full record: more date and picture fields than the card reads
  return item as ArticlePreviewItem;
}

/** Three sample news of one club on one day. */
export const news: readonly ArticlePreviewItem[] = Object.freeze([
  sampleNews(
    '20000',
    'Serie A, il big match della domenica: le probabili <b>scelte</b> dei tecnici',
    'Vigilia del big match della domenica: moduli, ballottaggi e probabili scelte dei tecnici.',
    'Marco Bellandi',
    'olimpico-notte',
    '20:05',
    'il-big-match-della-domenica-le-probabili-scelte',
  ),
  sampleNews(
    '20001',
    'Serie A, infermeria: tre rientri importanti in vista del weekend',
    'Lo staff medico recupera tre titolari: allenamento in gruppo già da domani.',
    'Lucia Ferraris',
    'gol-esultanza',
    '19:30',
    'infermeria-tre-rientri-importanti-in-vista-del-w',
  ),
  sampleNews(
    '20002',
    'Serie A, il punto sul mercato: le trattative più calde del giorno',
    'Contatti avviati per un centrocampista, in uscita un attaccante in prestito.',
    'Antonio Esposito',
    'tifosi-curva',
    '18:05',
    'il-punto-sul-mercato-le-trattative-piu-calde-del',
  ),
]);

/** Developer sample: the article cards, the first large and the others small. */
function NextHomeSample() {
  // Position alone decides the size: index 0 is large, so reordering `news` changes which article
  // leads.
  return (
    <ScrollView testID="dev-next-home">
      <Layout level="1" style={styles.content}>
        {news.map((item, k) => (
          <ArticlePreview key={item.id} article={item} type={k === 0 ? 'large' : 'small'} />
        ))}
      </Layout>
    </ScrollView>
  );
}

export const ___NextHome = NextHomeSample;

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, gap: 16 },
});

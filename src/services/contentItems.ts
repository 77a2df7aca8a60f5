import { readList, readRecord, type FieldKinds } from '../utils';

// Records of the content service that several answers carry: list items (archives, home,
// most-read, related videos) and the media an article points to.

const PREVIEW_ITEM: FieldKinds = {
  id: 'id',
  href: 'text',
  title: 'text?',
  summary: 'text?',
  type: 'text?',
  tab: 'text?',
  tabColor: 'text?',
  category: 'record?',
  author: 'text?',
  media: 'record?',
  created: 'record?',
};
const CATEGORY: FieldKinds = { label: 'text?', term: 'text?' };
const PREVIEW_MEDIA: FieldKinds = { image: 'text?', images: 'record?', copyright: 'text?', streaming: 'record?' };
const DAY_AND_TIME: FieldKinds = { date: 'text?', time: 'text?' };

/** One list item (`ArticlePreviewItem`); an item without id or link cannot be drawn or keyed. */
export function readArticlePreviewItem(value: unknown, what = 'list item'): Record<string, unknown> {
  const item = readRecord(value, what, PREVIEW_ITEM);
  if (item.category != null) readRecord(item.category, `${what}.category`, CATEGORY);
  if (item.media != null) readRecord(item.media, `${what}.media`, PREVIEW_MEDIA);
  if (item.created != null) readRecord(item.created, `${what}.created`, DAY_AND_TIME);
  return item;
}

/** A list of list items. */
export const readArticlePreviewList = (value: unknown, what: string) => readList(value, what, readArticlePreviewItem);

const MEDIA_REF: FieldKinds = { id: 'id', type: 'text', href: 'text', title: 'text?', media: 'record?', nFoto: 'number?' };

/** One item an article's body markers or its related media point to. */
export function readArticleMediaRef(value: unknown, what = 'media item'): Record<string, unknown> {
  const item = readRecord(value, what, MEDIA_REF);
  if (item.media != null) readRecord(item.media, `${what}.media`, { image: 'text?' });
  return item;
}

/** Day and time of an article (`created`, `updated`). */
export const readDayAndTime = (value: unknown, what: string) => readRecord(value, what, DAY_AND_TIME);

/** The category of an article or list item. */
export const readCategory = (value: unknown, what: string) => readRecord(value, what, CATEGORY);

import { memo } from 'react';

import { ArticleCreationRecap } from '../../components/article/ArticleCreationRecap';

export type CreationLineProps = { date?: unknown; time?: unknown; author?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The author and date line of a media page; nothing when the answer gives none of the three. */
export const CreationLine = memo(function CreationLine({ date, time, author }: CreationLineProps) {
  const [d, t, a] = [text(date), text(time), text(author)];
  if (d === '' && t === '' && a === '') return null;
  return <ArticleCreationRecap date={d} time={t} author={a} />;
});

import { ScreenPlaceholder } from './ScreenPlaceholder';
import type { BottomAdHandUp } from './bottomAd';

export type NewsArticleProps = { articleId?: string } & BottomAdHandUp;

/** News article screen; a placeholder until it is built. */
export function NewsArticle(_props: NewsArticleProps) {
  return <ScreenPlaceholder name="NewsArticle" />;
}

export default NewsArticle;

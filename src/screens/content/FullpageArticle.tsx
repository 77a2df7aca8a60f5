import { ScreenPlaceholder } from './ScreenPlaceholder';

export type FullpageArticleProps = { articleId?: string };

/** Full-page article screen; a placeholder until it is built. */
export function FullpageArticle(_props: FullpageArticleProps) {
  return <ScreenPlaceholder name="FullpageArticle" />;
}

export default FullpageArticle;

import { Placeholder } from '../../components/common/Placeholder';

export type FullpageArticleProps = { articleId?: string };

/** Full-page article screen; a placeholder until it is built. */
export function FullpageArticle(_props: FullpageArticleProps) {
  return <Placeholder name="FullpageArticle" />;
}

import { onDemand } from '../common/onDemand';
import type { ArticleContentProps } from './ArticleContentView';

export type { ArticleContentProps } from './ArticleContentView';

/** An article's HTML body; the renderer loads with the first body shown, not with the app. */
export const ArticleContent = onDemand<ArticleContentProps>(() => import('./htmlKit').then((kit) => kit.ArticleContentView));

import { Placeholder } from '../../components/common/Placeholder';
import type { BottomAdHandUp } from './bottomAd';

export type GalleryArticleProps = { articleId?: string } & BottomAdHandUp;

/** Gallery article screen; a placeholder until it is built. */
export function GalleryArticle(_props: GalleryArticleProps) {
  return <Placeholder name="GalleryArticle" />;
}

import { Placeholder } from '../../components/common/Placeholder';
import type { DugoutDirectData } from '../../services/dispatchApi';
import type { BottomAdHandUp } from './bottomAd';

export type VideoArticleProps = {
  articleId?: string;
  /** page data of a Dugout video, with the address it came from */
  dugoutData?: DugoutDirectData;
} & BottomAdHandUp;

/** Video article screen; a placeholder until it is built. */
export function VideoArticle(_props: VideoArticleProps) {
  return <Placeholder name="VideoArticle" />;
}

import { View, useWindowDimensions } from 'react-native';

import { onDemand } from '../common/onDemand';
import type { ArticleContentProps } from './ArticleContentView';

export type { ArticleContentProps } from './ArticleContentView';

/** A screen's height while the body's code loads, so what follows the body starts below the fold. */
function BodyPlaceholder() {
  const { height } = useWindowDimensions();
  return <View style={{ height }} testID="article-body-loading" />;
}

/** An article's HTML body; the renderer loads with the first body shown, not with the app. */
export const ArticleContent = onDemand<ArticleContentProps>(
  () => import('./htmlKit').then((kit) => kit.ArticleContentView),
  <BodyPlaceholder />,
);

/*
 * Draws a header over a single large preview, taken from the first news item of the first widget.
 * A failing preview is replaced by nothing and the header stays.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { HomeWidget } from '../../services/homeApi';
import { commonStyles } from '../../theme/commonStyles';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { ArticlePreview } from '../content/ArticlePreview';
import type { ArticlePreviewItem } from '../content/articlePreviewItem';
import { HeaderHomeNewsList } from './HeaderHomeNewsList';

export type OnAirProps = { data: HomeWidget[] };

/** The on-air box: its header and the first item as one large card. */
export const OnAir = memo(function OnAir({ data }: OnAirProps) {
  // The title is set on a copy, so the array received as a prop isn't changed; the memo keeps one
  // copy per data array.
  const titled = useMemo(() => Object.assign([...data], { title: 'OnAir' }), [data]);
  // An empty list, or a first widget without news, gives undefined and leaves the header alone.
  const first = data[0]?.config?.news?.[0];
  return (
    <View testID="home-on-air">
      <HeaderHomeNewsList data={titled} type="gray" />
      {first && (
        <ErrorBoundary fallback={null} resetKey={first}>
          <ArticlePreview article={first as ArticlePreviewItem} type="large" style={commonStyles.layoutPadding} />
        </ErrorBoundary>
      )}
    </View>
  );
});

import { memo } from 'react';
import { View } from 'react-native';

import type { TitledWidgetList } from './widgetRules';
import { HeaderHomeNewsList } from './HeaderHomeNewsList';
import { HomeNewsList } from './HomeNewsList';

export type HomeNewsListWithHeaderProps = { data: TitledWidgetList; layoutVaschette?: string };

/** A category box: its header on the gray gradient, then its cards without comment counters. */
export const HomeNewsListWithHeader = memo(function HomeNewsListWithHeader({ data, layoutVaschette }: HomeNewsListWithHeaderProps) {
  return (
    <View testID="home-news-box">
      <HeaderHomeNewsList data={data} type="gray" />
      <HomeNewsList content={data[0]?.config} layoutVaschette={layoutVaschette} disqus={false} />
    </View>
  );
});

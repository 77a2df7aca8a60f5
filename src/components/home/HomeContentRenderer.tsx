/*
 * Turns one item of the home list into its component, choosing by the item's type and casting the
 * content to the shape that type carries. The exported component only sets up an error boundary;
 * the choice happens in an inner component, so that errors thrown while choosing or drawing are
 * caught. Excluded and unknown items end as null and take no space in the feed.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';

import { Error } from '../common/Error';
import { ErrorBoundary } from '../common/ErrorBoundary';
import { createFeatureDecisions } from '../../config/featureDecisions';
import { excludeFromHome } from './homeList';
import type { HeaderNewsData, HomeSectionData } from '../../services/homeApi';
import { HeaderHomeNewsList } from './HeaderHomeNewsList';
import { HomeAdsDispatcher } from './HomeAdsDispatcher';
import { HomeNewsList } from './HomeNewsList';
import { WidgetDispatcher } from './WidgetDispatcher';
import type { WidgetData } from './widgetRules';

/**
 * Read once when the module loads, so a later change of the flag has no effect on a running app.
 */
const showAdIndex = createFeatureDecisions().includeIsAdInspectorEnabled();

export type HomeContentRendererProps = {
  type: string;
  /** the item's data */
  content: HomeSectionData | { index: number };
  layoutVaschette?: string;
  layoutSezione?: string;
  layoutArea?: string;
  team?: string | false;
  /** the screen's reload pulse for the ad slots */
  advReload: boolean;
};

/**
 * One item of the home list as its component. A section that fails to draw shows its own
 * `Error` and the rest of the feed stays; its next answer draws it again.
 */
export const HomeContentRenderer = memo(function HomeContentRenderer(props: HomeContentRendererProps) {
  // A boundary catches only what its children throw, which is why the switch lives in
  // HomeSectionContent and not here. The content serves as reset key, so a new content object
  // clears an earlier error.
  return (
    <ErrorBoundary fallback={<Error />} resetKey={props.content}>
      <HomeSectionContent {...props} />
    </ErrorBoundary>
  );
});

function HomeSectionContent({
  type,
  content,
  layoutVaschette,
  layoutSezione,
  layoutArea,
  team,
  advReload,
}: HomeContentRendererProps) {
  // Must run before the switch: a latest-news box, for example, has the ordinary "widgets" type
  // and would otherwise be drawn.
  if (excludeFromHome(type, content)) return null;
  switch (type) {
    case 'headerNews': {
      const header = content as HeaderNewsData;
      return (
        <>
          {header.widget?.name === 'Widget_live' && <WidgetDispatcher data={header} adUrl="/" />}
          <HeaderHomeNewsList data={header} type="blue" layoutArea={layoutArea} />
        </>
      );
    }
    case 'news':
      // The area's layoutSezione arrives in HomeNewsList as section, where it is compared with the
      // edition's strillo section.
      return (
        <HomeNewsList
          content={content as { news: [] }}
          layoutArea={layoutArea}
          layoutVaschette={layoutVaschette}
          section={layoutSezione}
          team={team}
        />
      );
    case 'widgets':
      return <WidgetDispatcher data={content as WidgetData} adUrl="/" />;
    case 'ads': {
      // An ad marker carries only its area index. In plm, index 2 becomes the slot
      // "mediumrectangle_bot".
      const { index } = content as { index: number };
      return (
        <>
          {showAdIndex && <Text>{`Ads ${index}`}</Text>}
          <HomeAdsDispatcher index={index} reload={advReload} />
        </>
      );
    }
    default:
      return null;
  }
}

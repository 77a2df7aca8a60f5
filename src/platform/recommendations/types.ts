import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the recommendation service's widget needs to draw one placement. */
export type RecommendationWidgetProps = {
  url: string;
  widgetId: string;
  installationKey: string;
  userId: string;
  darkMode: boolean;
  consentV1?: string;
  consentV2?: string;
  ccpaString?: string;
  style?: StyleProp<ViewStyle>;
};

export type RecommendationWidgetView = ComponentType<RecommendationWidgetProps>;

import { memo } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { getRecommendationWidget, type RecommendationWidgetProps } from '../../platform/recommendations';

export type OutbrainWidgetProps = Omit<RecommendationWidgetProps, 'style'>;

/** The recommendation service's widget, 90 % of the window wide. */
export const OutbrainWidget = memo(function OutbrainWidget(props: OutbrainWidgetProps) {
  const { width } = useWindowDimensions();
  const Widget = getRecommendationWidget();
  return <Widget {...props} style={[styles.widget, { width: width * 0.9 }]} />;
});

const styles = StyleSheet.create({
  // views inside scrolling content draw at 0.99; Android needs a non-zero height to lay it out
  widget: { opacity: 0.99, alignSelf: 'center', ...(Platform.OS === 'android' ? { minHeight: 1 } : null) },
});

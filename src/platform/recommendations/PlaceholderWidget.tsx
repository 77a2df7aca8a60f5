import { StyleSheet, Text, View } from 'react-native';

import type { RecommendationWidgetProps } from './types';

/**
 * Stand-in for the service's widget where its native component is not linked: a labelled
 * box that shows which placement would load. The installation key is never drawn.
 */
export function PlaceholderWidget({ widgetId, url, darkMode, style }: RecommendationWidgetProps) {
  return (
    <View
      style={[styles.box, darkMode ? styles.dark : null, style]}
      testID={`recommendations-${widgetId}`}
      accessibilityLabel={`Consigliati per te ${widgetId}`}
    >
      <Text style={[styles.title, darkMode ? styles.darkText : null]}>Consigliati per te</Text>
      <Text style={[styles.detail, darkMode ? styles.darkText : null]} numberOfLines={1}>
        {widgetId} · {url}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9099A6',
    borderRadius: 6,
    padding: 12,
    minHeight: 80,
    justifyContent: 'center',
  },
  dark: { backgroundColor: '#1c2430' },
  title: { fontSize: 15, fontWeight: '600', color: '#222b45' },
  detail: { fontSize: 12, color: '#8f9bb3', marginTop: 4 },
  darkText: { color: '#edf1f7' },
});

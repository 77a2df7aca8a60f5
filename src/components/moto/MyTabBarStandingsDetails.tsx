/*
 * Draws a tab bar as a row of pills, one per route of the navigator's state. Labels, test ids and
 * style overrides come from each route's descriptor options, while colours and spacing come from
 * the style function below. Presses are first emitted as navigator events, so screens can listen
 * to them or cancel the tab change.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Text } from '@ui-kitten/components';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { useStyledComponent, type StyleFunction } from '../../theme/useStyledComponent';

type PillStyles = {
  bar: ViewStyle;
  pill: ViewStyle;
  pillActive: ViewStyle;
  label: TextStyle;
  labelActive: TextStyle;
};

/**
 * The active styles hold only what differs: they are layered over `pill` and `label`, so padding
 * and radius stay the same and a pill keeps its shape when selected. One theme colour serves both
 * the fill and its shadow.
 */
const pillStyles: StyleFunction<PillStyles> = (_mapping, _commons, theme) => {
  const active = theme['color-info-800'];
  return {
    bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff', paddingVertical: 24, marginHorizontal: 10, marginBottom: 1 },
    pill: { borderRadius: 24, paddingVertical: 8, paddingHorizontal: 16, marginHorizontal: 8, backgroundColor: '#E3E8EF' },
    pillActive: {
      backgroundColor: active,
      shadowColor: active,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.5,
      shadowRadius: 10,
    },
    label: { fontWeight: '500' },
    labelActive: { color: '#FFF' },
  };
};

/** The pill tab bar of the motorsport and tennis tab screens. */
export function MyTabBarStandingsDetails({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const { custom } = useStyledComponent(pillStyles, 'SegmentedMenu').styles;
  return (
    <View style={custom.bar} testID="standings-tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // Only strings are accepted, since the result is drawn inside a Text. A `tabBarLabel`
        // given as a function is skipped: with title "Piloti" the pill reads "Piloti", and without
        // a title it shows the route name.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : typeof options.title === 'string' ? options.title : route.name;
        const onPress = () => {
          // Emitted for the focused tab too, so listeners such as scroll-to-top hooks still hear a
          // repeated press.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The event must come before this check, because a listener calling `preventDefault` is
          // what stops the switch. `merge` combines the params with those the route already holds
          // instead of replacing them.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `standings-tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[custom.pill, focused ? custom.pillActive : null, options.tabBarItemStyle]}
          >
            <Text
              category="c1"
              style={[custom.label, focused ? custom.labelActive : null, options.tabBarLabelStyle]}
              allowFontScaling={options.tabBarAllowFontScaling}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

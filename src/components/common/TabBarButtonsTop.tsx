/*
 * Adapts a top-tab navigator's state and screen options to the tab bar of react-native-tab-view.
 * For each route it builds a descriptor whose label is drawn as a pill, with a badge when the
 * route's parameters carry a count. Settings of the whole bar come from the focused screen's
 * options, so they can change as the focus moves. Presses are first emitted as navigation events,
 * which lets a screen's listener stop the tab change.
 */
import type { MaterialTopTabBarProps, MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useTheme as useNavigationTheme, type Route as NavigationRoute } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, type Route, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';

import { useStyledComponent } from '../../theme/useStyledComponent';
import { Badge } from './Badge';

export type TabBarButtonsTopProps = MaterialTopTabBarProps & {
  /**
   * Fill of the focused pill; the theme's `color-primary-active` when not given.
   */
  activeBackgroundColor?: string;
  /**
   * Fill of the other pills; without it they keep the grey of the `pill` style.
   */
  inactiveBackgroundColor?: string;
  /**
   * Goes before the focused screen's active tint and the navigation theme's text colour. The
   * inactive colour is derived from the result when none is set.
   */
  activeTextColor?: string;
  inactiveTextColor?: string;
  /** the bar draws no background of its own */
  transparentContainer?: boolean;
  /** roomier bar, smaller pills */
  padded?: boolean;
  /** the bar reaches 8 beyond both sides of its container */
  bleed?: boolean;
} & Partial<Omit<TabBarProps<Route>, 'navigationState' | 'options'>>;

type Found = { count: number };
// an icon style option some navigators' tabs carry
type IconStyleOption = { tabBarIconStyle?: StyleProp<ViewStyle> };

/** The tab bar of the top-tab navigators: a scrollable row of pills, the focused one filled. */
export function TabBarButtonsTop({
  state,
  navigation,
  descriptors,
  activeBackgroundColor,
  inactiveBackgroundColor,
  activeTextColor,
  inactiveTextColor,
  transparentContainer,
  padded,
  bleed,
  ...rest
}: TabBarButtonsTopProps) {
  const { colors } = useNavigationTheme();
  const { mapping, theme } = useStyledComponent(null, 'SegmentedMenu').styles;
  // Bar-wide options are read from this route alone: a `tabBarStyle` set on one screen applies
  // only while that screen has the focus.
  const focusedRoute = state.routes[state.index];
  const focusedOptions = descriptors[focusedRoute.key].options;
  const activeColor = activeTextColor ?? focusedOptions.tabBarActiveTintColor ?? colors.text;
  // With an active colour of #000 the fallback is rgba(0, 0, 0, 0.5). A named colour cannot be
  // faded, so inactive tabs then get the same colour as the active one.
  const inactiveColor = inactiveTextColor ?? focusedOptions.tabBarInactiveTintColor ?? fadeColor(activeColor, 0.5);
  const filled = activeBackgroundColor ?? theme['color-primary-active'];

  // Keyed by route key rather than name, since that is how the tab bar looks up a descriptor.
  const options: Record<string, TabDescriptor<Route>> = {};
  for (const route of state.routes) {
    // Label and icon use each route's own options, unlike the bar-wide settings. An undefined icon
    // or label leaves that part out of the tab.
    const own = descriptors[route.key].options;
    const found = foundOf(route);
    options[route.key] = {
      testID: own.tabBarButtonTestID,
      accessibilityLabel: own.tabBarAccessibilityLabel,
      badge: own.tabBarBadge as TabDescriptor<Route>['badge'],
      icon:
        own.tabBarShowIcon === false || !own.tabBarIcon
          ? undefined
          : ({ focused, color }) => <View style={[styles.icon, (own as IconStyleOption).tabBarIconStyle]}>{own.tabBarIcon?.({ focused, color })}</View>,
      label:
        own.tabBarShowLabel === false
          ? undefined
          : ({ focused, color }) => (
              <TabLabel
                label={own.tabBarLabel ?? own.title ?? route.name}
                text={own.title ?? route.name}
                options={own}
                focused={focused}
                color={color}
                found={found}
                padded={padded}
                background={focused ? filled : inactiveBackgroundColor}
              />
            ),
    };
  }

  // `rest` is spread first, so the properties written out below it cannot be replaced by the
  // caller. In the style list later entries win: a transparent container overrides both the card
  // colour and the screen's `tabBarStyle`, and the padded bar's 12 overrides an equal `padding`
  // key there.
  return (
    <View style={bleed ? styles.bleed : styles.inset} testID="tab-bar-buttons-top">
      <TabBar
        {...(rest as Omit<TabBarProps<Route>, 'navigationState'>)}
        navigationState={state}
        options={options}
        scrollEnabled={focusedOptions.tabBarScrollEnabled}
        bounces={focusedOptions.tabBarBounces}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
        pressColor={focusedOptions.tabBarPressColor}
        pressOpacity={focusedOptions.tabBarPressOpacity}
        tabStyle={focusedOptions.tabBarItemStyle}
        indicatorStyle={[{ backgroundColor: mapping.tabIndicator?.backgroundColor }, focusedOptions.tabBarIndicatorStyle]}
        // the focused tab shows by its filled pill alone
        renderIndicator={() => null}
        indicatorContainerStyle={focusedOptions.tabBarIndicatorContainerStyle}
        contentContainerStyle={[focusedOptions.tabBarContentContainerStyle, mapping.container]}
        style={[
          { backgroundColor: colors.card },
          focusedOptions.tabBarStyle,
          transparentContainer ? styles.transparent : null,
          padded ? styles.paddedBar : null,
        ]}
        onTabPress={({ route, preventDefault }) => {
          // The tab view changes tabs on its own after this handler. A listener that prevents the
          // navigation event therefore has no effect unless `preventDefault` is called here too.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) preventDefault();
        }}
        onTabLongPress={({ route }) => navigation.emit({ type: 'tabLongPress', target: route.key })}
      />
    </View>
  );
}

type TabLabelProps = {
  /**
   * Text, a node, or a function that draws the whole label.
   */
  label: MaterialTopTabNavigationOptions['tabBarLabel'] | string;
  /** what a label function is handed as its text */
  text: string;
  options: MaterialTopTabNavigationOptions;
  focused: boolean;
  color: string;
  /**
   * Null means no badge and no margin after the text.
   */
  found: Found | null;
  padded?: boolean;
  /**
   * Replaces the default grey of the pill; when undefined the grey stays.
   */
  background?: string;
};

function TabLabel({ label, text, options, focused, color, found, padded, background }: TabLabelProps): ReactNode {
  // A label function takes over the drawing entirely: it gets no pill, padding or count badge. It
  // is handed the title or route name as `children`, because the label itself is not a string in
  // this case.
  if (typeof label === 'function') return label({ focused, color, children: text });
  // Order matters in both style lists. The background goes over the pill's grey, and the focused
  // white goes over both `color` and the screen's `tabBarLabelStyle`. The fixed font weight also
  // wins over one set by the screen.
  return (
    <View style={[styles.pill, padded ? styles.paddedPill : null, background ? { backgroundColor: background } : null]}>
      <Text
        category="c1"
        allowFontScaling={options.tabBarAllowFontScaling}
        style={[{ color }, options.tabBarLabelStyle, styles.labelText, focused ? styles.focusedText : null, found ? styles.beforeBadge : null]}
      >
        {label}
      </Text>
      {found ? (
        <Badge color={focused ? 'black' : '#9099a6'} textColor="#fff" textWeight="bold">
          {String(found.count)}
        </Badge>
      ) : null}
    </View>
  );
}

/** The `found` parameter of a tab's route, when it carries a count. */
export function foundOf(route: NavigationRoute<string>): Found | null {
  // Route parameters are untyped here and may be missing altogether, so each step is checked
  // before it is read.
  const found = (route.params as { found?: unknown } | undefined)?.found;
  // The null check is needed because `typeof null` is also 'object'.
  if (typeof found !== 'object' || found === null) return null;
  const count = (found as { count?: unknown }).count;
  // NaN, infinities and numeric strings such as '12' give null. A count of 0 is accepted and shows
  // a badge with 0, since callers test the returned object and not the number.
  return typeof count === 'number' && Number.isFinite(count) ? { count } : null;
}

/** `color` at `opacity` for hex and rgb() colours; any other colour is left as it is. */
export function fadeColor(color: string, opacity: number): string {
  // Only three or six digits match; hex colours with an alpha part, of four or eight digits, fall
  // through and are returned unchanged.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    // Short colours are widened first: #1af becomes 11aaff, which is then cut into pairs and gives
    // 17, 170 and 255.
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
  // The pattern stops after the third number, so an existing alpha is replaced, not multiplied:
  // rgba(10, 20, 30, 0.8) at 0.5 becomes rgba(10, 20, 30, 0.5). Percentages and space-separated
  // values do not match.
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color);
  return rgb ? `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})` : color;
}

/**
 * `paddedPill` is applied on top of `pill` and relies on that order to override its padding and
 * radius.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 4 },
  bleed: { marginHorizontal: -8 },
  transparent: { backgroundColor: 'transparent' },
  paddedBar: { padding: 12 },
  icon: { width: 24, height: 24 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 18, paddingHorizontal: 20, paddingVertical: 8, backgroundColor: '#E3E8EF' },
  paddedPill: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 16 },
  labelText: { fontWeight: '500' },
  focusedText: { color: '#FFF' },
  beforeBadge: { marginRight: 8 },
});

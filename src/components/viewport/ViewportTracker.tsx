import { Children, cloneElement, isValidElement, useLayoutEffect, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createListeners } from '../../utils/listeners';
import { ViewportTrackerContext, type Viewport, type ViewportEvent, type ViewportTrackerValue } from './viewportContext';

type ScrollableProps = {
  onScroll?: unknown;
  onLayout?: unknown;
  onContentSizeChange?: unknown;
  scrollEventThrottle?: number;
};

export type ViewportTrackerProps = {
  /** one vertical scroll container (ScrollView, FlatList...) */
  children: ReactElement<ScrollableProps>;
  style?: StyleProp<ViewStyle>;
};

/** Tells the viewport-aware views inside its scroll container when they come near the visible area. */
export function ViewportTracker({ children, style }: ViewportTrackerProps) {
  const [{ value, setHost, setOwnHandlers, onScroll, onLayout, onContentSizeChange }] = useState(createTracker);
  const child = Children.only(children);
  const own = isValidElement(child) ? child.props : {};
  useLayoutEffect(() => {
    setOwnHandlers(own);
  });

  if (!isValidElement(child)) return null;
  const tracked = cloneElement(child, {
    onScroll,
    onLayout,
    onContentSizeChange,
    scrollEventThrottle: own.scrollEventThrottle ?? 16,
  });

  return (
    <ViewportTrackerContext.Provider value={value}>
      <View ref={setHost} style={[styles.host, style]} collapsable={false}>
        {tracked}
      </View>
    </ViewportTrackerContext.Provider>
  );
}

function createTracker() {
  let host: View | null = null;
  let viewport: Viewport | null = null;
  let ownHandlers: ScrollableProps = {};
  const listeners = createListeners<'viewport', ViewportEvent>();
  const notify = (event: ViewportEvent) => listeners.emit('viewport', event);
  // the scroll container's own handlers still get every event
  const call = (name: keyof ScrollableProps, ...args: unknown[]) => {
    const handler = ownHandlers[name];
    if (typeof handler === 'function') handler(...args);
  };
  const value: ViewportTrackerValue = {
    getHost: () => host,
    getViewport: () => viewport,
    subscribe: (listener) => listeners.add('viewport', listener),
  };
  return {
    value,
    setHost(node: View | null) {
      host = node;
    },
    setOwnHandlers(props: ScrollableProps) {
      ownHandlers = props;
    },
    onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      viewport = { offset: contentOffset.y, height: layoutMeasurement?.height || viewport?.height || 0 };
      notify('scroll');
      call('onScroll', event);
    },
    onLayout(event: LayoutChangeEvent) {
      viewport = { offset: viewport?.offset ?? 0, height: event.nativeEvent.layout.height };
      notify('layout');
      call('onLayout', event);
    },
    onContentSizeChange(width: number, height: number) {
      notify('layout');
      call('onContentSizeChange', width, height);
    },
  };
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});

import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

// How far the list must be pulled down from its top before a release refreshes it.
const PULL_DISTANCE = 80;

/**
 * The browser has no pull-to-refresh for scroll views: a drag downwards that starts while the
 * list is at its top and is released beyond the pull distance asks for a refresh.
 */
export function HomeRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const ref = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    const down = (event: PointerEvent) => {
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? event.clientY : null;
    };
    const up = (event: PointerEvent) => {
      if (startY !== null && event.clientY - startY >= PULL_DISTANCE) onRefreshRef.current?.();
      startY = null;
    };
    const cancel = () => {
      startY = null;
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View ref={ref} style={style}>
      {children}
      {refreshing && (
        <View style={styles.indicator} pointerEvents="none" testID="home-refreshing">
          <ActivityIndicator color={tintColor} />
        </View>
      )}
    </View>
  );
}

export default HomeRefreshControl;

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

// How far the list must be pulled down from its top before a release refreshes it.
export const PULL_DISTANCE = 80;

/**
 * The browser has no pull-to-refresh for scroll views: a drag downwards that starts while the
 * scroll view is at its top and is released beyond the pull distance asks for a refresh.
 *
 * A finger is followed through touch events: once the browser takes a touch drag as scrolling
 * it cancels the finger's pointer, so pointer events would never see the release. A mouse or
 * a pen is followed through pointer events.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  style,
  testID,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const ref = useRef<View>(null);
  const onRefreshRef = useRef(onRefresh);
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scroller = () => node.firstElementChild as HTMLElement | null;
    // a pull at the top must not scroll the page or start the browser's own reload
    const list = scroller();
    if (list) list.style.overscrollBehaviorY = 'contain';

    let startY: number | null = null;
    let pulledFar = false;
    const arm = (next: boolean) => {
      if (next === pulledFar) return;
      pulledFar = next;
      setArmed(next);
    };
    const begin = (y: number) => {
      startY = (scroller()?.scrollTop ?? 0) <= 0 ? y : null;
      arm(false);
    };
    /** True while the drag pulls the list down from its top. */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const distance = y - startY;
      arm(distance >= PULL_DISTANCE);
      return distance > 0;
    };
    const release = () => {
      const refresh = startY !== null && pulledFar;
      startY = null;
      arm(false);
      if (refresh) onRefreshRef.current?.();
    };
    const cancel = () => {
      startY = null;
      arm(false);
    };

    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else cancel();
    };
    const touchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && move(touch.clientY) && event.cancelable) event.preventDefault();
    };
    const notTouch = (handler: (event: PointerEvent) => void) => (event: PointerEvent) => {
      if (event.pointerType !== 'touch') handler(event);
    };
    const pointerDown = notTouch((event) => begin(event.clientY));
    const pointerMove = notTouch((event) => move(event.clientY));
    const pointerUp = notTouch((event) => {
      move(event.clientY);
      release();
    });
    const pointerCancel = notTouch(cancel);

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', cancel);
    node.addEventListener('pointerdown', pointerDown);
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    window.addEventListener('pointercancel', pointerCancel);
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', cancel);
      node.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
      window.removeEventListener('pointercancel', pointerCancel);
    };
  }, []);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
      {(refreshing || armed) && (
        <View style={styles.indicator} pointerEvents="none" testID={refreshing ? 'refreshing' : 'pull-armed'}>
          <ActivityIndicator color={tintColor} animating={refreshing} hidesWhenStopped={false} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

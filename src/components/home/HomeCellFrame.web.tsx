import { memo, useContext, useEffect, useMemo, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { isVideoDelGiornoItem } from './homeList';
import { StickyLayout, type HomeCellFrameProps } from './stickyLayout';

/**
 * The home list's own cell. The browser reports a layout only when a cell changes size, not
 * when cells above it grow and move it down, so the cell of the video of the day also reports
 * its new top whenever the list content around it changes size.
 */
export const HomeCellFrame = memo(function HomeCellFrame({ item, children, onLayout, cellKey: _cellKey, index: _index, ...rest }: HomeCellFrameProps) {
  const detectLayout = useContext(StickyLayout);
  const onTargetLayout = detectLayout(isVideoDelGiornoItem(item));
  const node = useRef<HTMLElement | null>(null);
  const handler = useMemo(
    () =>
      onTargetLayout
        ? (event: LayoutChangeEvent) => {
            onLayout?.(event);
            onTargetLayout(event);
          }
        : onLayout,
    [onLayout, onTargetLayout],
  );

  useEffect(() => {
    const cell = node.current;
    const content = cell?.parentElement;
    if (!onTargetLayout || !cell || !content || typeof ResizeObserver === 'undefined') return undefined;
    let top = cell.offsetTop;
    const observer = new ResizeObserver(() => {
      if (cell.offsetTop === top) return;
      top = cell.offsetTop;
      const layout = { x: cell.offsetLeft, y: top, width: cell.offsetWidth, height: cell.offsetHeight };
      onTargetLayout({ nativeEvent: { layout } } as LayoutChangeEvent);
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, [onTargetLayout]);

  return (
    <View {...(rest as ViewProps)} ref={node as never} onLayout={handler}>
      {children}
    </View>
  );
});

import { memo, useContext, useMemo } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { isVideoDelGiornoItem } from './homeList';
import { StickyLayout, type HomeCellFrameProps } from './stickyLayout';

/**
 * The home list's own cell: its layout gives the cell's top within the list content, which the
 * sticky video needs of the cell holding the video of the day.
 */
export const HomeCellFrame = memo(function HomeCellFrame({ item, children, onLayout, cellKey: _cellKey, index: _index, ...rest }: HomeCellFrameProps) {
  const detectLayout = useContext(StickyLayout);
  const onTargetLayout = detectLayout(isVideoDelGiornoItem(item));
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
  return (
    <View {...(rest as ViewProps)} onLayout={handler}>
      {children}
    </View>
  );
});

import { useContext, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { measureInTracker } from './measureInTracker';
import { isNearViewport, ViewportTrackerContext, type ViewportEvent } from './viewportContext';

export type ViewportAwareProps = {
  /** drawn until the view first comes near the visible area */
  placeholder: ReactNode;
  children: ReactNode;
  /** how many viewport heights away the view counts as near */
  preTriggerRatio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws its placeholder until it first comes near the tracker's visible area, then its content for good. */
export function ViewportAware({ placeholder, children, preTriggerRatio = 1, style, testID }: ViewportAwareProps) {
  const tracker = useContext(ViewportTrackerContext);
  const ref = useRef<View>(null);
  const box = useRef<{ top: number; height: number } | null>(null);
  // Without a tracker nothing would ever report the viewport: draw at once.
  const [near, setNear] = useState(tracker === null);

  const check = () => {
    const viewport = tracker?.getViewport();
    if (near || !viewport || !box.current) return;
    if (isNearViewport(box.current.top, box.current.height, viewport, preTriggerRatio)) setNear(true);
  };
  const measure = () => {
    const host = tracker?.getHost();
    if (near || !tracker || !ref.current || !host) return;
    measureInTracker(ref.current, host, (top, height) => {
      box.current = { top: top + (tracker.getViewport()?.offset ?? 0), height };
      check();
    });
  };
  const onViewportEvent = useEffectEvent((event: ViewportEvent) => (event === 'layout' ? measure() : check()));
  const onRatio = useEffectEvent(() => check());

  useEffect(() => {
    if (near || !tracker) return undefined;
    return tracker.subscribe(onViewportEvent);
  }, [near, tracker]);

  // a larger ratio may bring an already measured view into range
  useEffect(() => {
    onRatio();
  }, [preTriggerRatio]);

  if (near) return <>{children}</>;
  return (
    <View ref={ref} style={style} testID={testID} collapsable={false} onLayout={measure}>
      {placeholder}
    </View>
  );
}

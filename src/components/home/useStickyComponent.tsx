import { usePortal } from '@gorhom/portal';
import { memo, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppSelector } from '../../store';
import { vdgTimeOutSelector } from '../../store/videoDelGiornoSlice';
import type { StickyOptions } from '../../utils';
import { CloseIcon } from '../video/CloseIcon';

export const REMOVED_PORTAL = 'removedPortal';
export const STICKY_PORTAL = 'CustomPortalHost';
const DEFAULT_CLOSE_DELAY_MS = 5000;

export type StickyVerdict = (passed: boolean, options: StickyOptions) => boolean;
export type StickyTarget = ComponentType<{ sticky?: boolean }>;

/** The flags the scroll step keeps; one object, so one event's changes make one update. */
export type StickyFlags = { stickable: boolean; stopRecreating: boolean; passed: boolean };

export const INITIAL_STICKY_FLAGS: StickyFlags = { stickable: false, stopRecreating: false, passed: false };

/**
 * One scroll step: the flags after the list stands at offset `y` with the box's top at `top`
 * (0 = not known yet). The same object comes back when no flag flips, so no update follows.
 */
export function detectListScrollToStickComponent(flags: StickyFlags, y: number, top: number): StickyFlags {
  const past = y > 0 && top !== 0 && y >= top;
  if (!past) {
    if (!flags.stickable && !flags.passed) return flags;
    return { ...flags, stickable: false, passed: false };
  }
  const stick = !flags.stopRecreating && !flags.stickable;
  if (flags.passed && !stick) return flags;
  return { passed: true, stickable: flags.stickable || stick, stopRecreating: flags.stopRecreating || stick };
}

/** Whether the box sticks: stickable, and the verdict kept from the last change of passed allows it. */
export function checkIfComponentHasToBeSticked(stickable: boolean, keptVerdict: boolean | undefined): boolean {
  return stickable && keptVerdict !== false;
}

// an identifier of its own for each stuck wrapper (version 4 form); no secret rests on it
function uuidV4(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * Pins `ComponentToStick` in the overlay host of its caller once the list is scrolled past the
 * box, as far as `verdict` allows. The caller places a host named `portalHostName`, gives its
 * list `detectScroll` and each cell the handler of `detectLayout`.
 */
export function useStickyComponent(ComponentToStick: StickyTarget, verdict: StickyVerdict, options: StickyOptions) {
  const [portalHostName, setPortalHostName] = useState(REMOVED_PORTAL);
  const [flags, setFlags] = useState(INITIAL_STICKY_FLAGS);
  const boxTop = useRef(0);
  const keptVerdict = useRef<boolean | undefined>(undefined);
  const optionsRef = useRef(options);
  const verdictRef = useRef(verdict);
  const { addPortal, removePortal } = usePortal(STICKY_PORTAL);

  // the options of the latest render, read by the verdict of this update
  useEffect(() => {
    optionsRef.current = options;
    verdictRef.current = verdict;
  });

  const close = useCallback(
    (id: string) => {
      removePortal(id);
      setFlags((was) => (was.stopRecreating ? was : { ...was, stopRecreating: true }));
    },
    [removePortal],
  );

  // the decision comes first: it reads the verdict of the previous change of passed
  useEffect(() => {
    if (checkIfComponentHasToBeSticked(flags.stickable, keptVerdict.current)) {
      setPortalHostName(STICKY_PORTAL);
      const id = uuidV4();
      addPortal(id, <ComponentSticky key={id} id={id} ComponentToStick={ComponentToStick} onClose={close} />);
    } else {
      // a new host name replaces the host, and what it showed goes with it
      setPortalHostName(REMOVED_PORTAL);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided on a change of stickable only
  }, [flags.stickable]);

  useEffect(() => {
    keptVerdict.current = verdictRef.current(flags.passed, optionsRef.current);
  }, [flags.passed]);

  const onTargetLayout = useCallback((event: LayoutChangeEvent) => {
    boxTop.current = event.nativeEvent.layout.y;
  }, []);
  const detectLayout = useCallback((isTarget: boolean) => (isTarget ? onTargetLayout : undefined), [onTargetLayout]);

  const detectScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setFlags((was) => detectListScrollToStickComponent(was, y, boxTop.current));
  }, []);

  return { portalHostName, detectLayout, detectScroll };
}

type ComponentStickyProps = { id: string; ComponentToStick: StickyTarget; onClose: (id: string) => void };

/** The stuck box: in front of the list, with a close icon that shows after the slice's delay. */
export const ComponentSticky = memo(function ComponentSticky({ id, ComponentToStick, onClose }: ComponentStickyProps) {
  const stored = useAppSelector(vdgTimeOutSelector);
  const delay = stored ? stored : DEFAULT_CLOSE_DELAY_MS;
  const [closable, setClosable] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setClosable(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  const onPress = useCallback(() => onClose(id), [onClose, id]);
  return (
    <View style={styles.sticky} testID="component-sticky">
      <ComponentToStick sticky />
      {closable && <CloseIcon large onPress={onPress} />}
    </View>
  );
});

const styles = StyleSheet.create({
  sticky: { zIndex: 10, elevation: 10 },
});

import type { StyleProp, ViewStyle } from 'react-native';

import type { AdvTargeting } from './advResolution';

/** What a slot hands its inner parts: its inputs plus the values derived from them. */
export type SlotView = {
  url?: string;
  position?: string;
  size?: string;
  reload?: boolean;
  darkBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoaded?: () => void;
  adUnit: string | undefined;
  targeting: AdvTargeting | undefined;
  /** "/" + network + "/" + unit + "/" + position, none until the unit is known */
  slotId: string | undefined;
  /** the targeting without "correlator" */
  requestTargeting: AdvTargeting;
  adSize: { width: number; height: number };
  headerBidding: boolean;
  closed: boolean;
  showCloseIcon: boolean;
  remountKey: number;
  devOverlay: boolean;
  onClose: () => void;
};

/** Whether two renders of a slot's part would show the same ad element. */
export function sameAdElement(a: SlotView, b: SlotView): boolean {
  return (
    a.reload === b.reload &&
    a.closed === b.closed &&
    a.url === b.url &&
    a.remountKey === b.remountKey &&
    (a.slotId === undefined) === (b.slotId === undefined)
  );
}

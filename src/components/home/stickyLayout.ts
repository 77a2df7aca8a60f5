import { createContext, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { HomeListItem } from './homeList';

export type DetectLayout = (isTarget: boolean) => ((event: LayoutChangeEvent) => void) | undefined;

/** The sticky hook's `detectLayout`, handed to the home list's cells. */
export const StickyLayout = createContext<DetectLayout>(() => undefined);

/** What the list hands its cell component. */
export type HomeCellFrameProps = {
  item: HomeListItem;
  cellKey: string;
  index: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
};

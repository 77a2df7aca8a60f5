import { createContext } from 'react';
import type { View } from 'react-native';

export type Viewport = {
  /** vertical scroll offset of the tracked list */
  offset: number;
  /** height of the visible area */
  height: number;
};

export type ViewportEvent = 'scroll' | 'layout';

export type ViewportTrackerValue = {
  getHost(): View | null;
  /** null until the scroll container has reported its size */
  getViewport(): Viewport | null;
  /** `layout` when what lies in the list may have moved, `scroll` when only the offset changed */
  subscribe(listener: (event: ViewportEvent) => void): () => void;
};

export const ViewportTrackerContext = createContext<ViewportTrackerValue | null>(null);

/** Whether a box at `top` (content coordinates) of `height` lies within `ratio` viewport heights of the visible area. */
export function isNearViewport(top: number, height: number, viewport: Viewport, ratio: number): boolean {
  const margin = viewport.height * Math.max(0, ratio);
  return top < viewport.offset + viewport.height + margin && top + height > viewport.offset - margin;
}

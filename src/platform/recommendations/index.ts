import { PlaceholderWidget } from './PlaceholderWidget';
import type { RecommendationWidgetView } from './types';

export type { RecommendationWidgetProps, RecommendationWidgetView } from './types';

// No native widget component is linked in this build; a linked one is swapped in at start.
let current: RecommendationWidgetView = PlaceholderWidget;

export function getRecommendationWidget(): RecommendationWidgetView {
  return current;
}

/** Swaps the widget component (the linked service component, or a test double); null restores the default. */
export function setRecommendationWidget(view: RecommendationWidgetView | null): void {
  current = view ?? PlaceholderWidget;
}

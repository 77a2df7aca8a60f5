import { ScreenPlaceholder } from '../content/ScreenPlaceholder';

export type MotoCalendarNavigatorProps = { category?: string; genre?: string };

/** Motorsport calendar; a placeholder until it is built. */
export function MotoCalendarNavigator(_props: MotoCalendarNavigatorProps) {
  return <ScreenPlaceholder name="MotoCalendarNavigator" />;
}

export default MotoCalendarNavigator;

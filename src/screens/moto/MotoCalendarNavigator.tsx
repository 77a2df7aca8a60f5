import { Placeholder } from '../../components/common/Placeholder';

export type MotoCalendarNavigatorProps = { category?: string; genre?: string };

/** Motorsport calendar; a placeholder until it is built. */
export function MotoCalendarNavigator(_props: MotoCalendarNavigatorProps) {
  return <Placeholder name="MotoCalendarNavigator" />;
}

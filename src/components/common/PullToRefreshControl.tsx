import { RefreshControl, type RefreshControlProps } from 'react-native';

/** Pull-to-refresh of a scroll view: the platform's own control. */
export function PullToRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}

import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The platform's pull-to-refresh control of the home list. */
export function HomeRefreshControl(props: RefreshControlProps) {
  return <RefreshControl {...props} />;
}

export default HomeRefreshControl;

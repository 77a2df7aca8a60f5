import { useNavigationState } from '@react-navigation/native';

/** True while the stack that holds the calling screen shows its first screen only. */
export function useIsMenuFirstLevel(): boolean {
  return useNavigationState((state) => state.routes.length === 1);
}

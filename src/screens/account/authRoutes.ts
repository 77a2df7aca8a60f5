/** The screens of the account area. */
export type AuthStackParamList = {
  Login: undefined;
  Signup: undefined;
  Profile: undefined;
  'Reset Password': undefined;
  'Reset password success': undefined;
};

export type AuthRouteName = keyof AuthStackParamList;

/**
 * The type rejects a name that is no screen, but does not notice a screen left out of the list.
 */
export const AUTH_ROUTE_NAMES: readonly AuthRouteName[] = ['Login', 'Signup', 'Profile', 'Reset Password', 'Reset password success'];

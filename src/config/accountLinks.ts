import { runningEdition } from './edition';
import { HOME_URL } from './serviceRoots';

/** Terms-of-use page of the running edition's site. */
export const termsAndConditionsLink = `${HOME_URL}${runningEdition.termsPath}`;

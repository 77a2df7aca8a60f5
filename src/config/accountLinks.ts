import { EDITIONS, runningEdition } from './edition';
import { HOME_URL } from './serviceRoots';
import { settings } from './settings';

/** Terms-of-use page of the running edition's site. */
export const termsAndConditionsLink = `${HOME_URL}${runningEdition.termsPath}`;

/** The Pelmora edition's terms page, which the registration notice names in both editions. */
export const pelmoraTermsLink = `${settings.PELMORA_SITE_URL}${EDITIONS.plm.termsPath}`;

/** The privacy-policy page of the Pelmora site, for both editions. */
export const privacyPolicyLink = `${settings.PELMORA_SITE_URL}${settings.PRIVACY_POLICY_PATH}`;

import { HOME_URL } from './serviceRoots';
import { WhiteLabelConfig } from './WhiteLabelConfig';

/** Terms-of-use page of the running edition's site. */
export const termsAndConditionsLink =
  WhiteLabelConfig.APP_TYPE === 'PLM'
    ? `${HOME_URL}/widget/utility/2018/05/18-43095287/condizioni_generali_di_utilizzo`
    : `${HOME_URL}/widget/utility/2018/05/18-43097341/condizioni_generali_di_utilizzo_e_vendita`;

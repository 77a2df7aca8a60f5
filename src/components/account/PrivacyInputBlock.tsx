/*
 * Gathers the legal consents of an account form, each as a check box bound to a form field. The
 * caller chooses the boxes by passing field names, and the same name then serves as the key for
 * reading the value and dispatching a change. The terms box has a rich label made of fixed
 * wording, a link and the clause list from the settings, while the other two use plain texts.
 */
import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { termsAndConditionsLink } from '../../config/accountLinks';
import { settings } from '../../config/settings';
import { commonStyles } from '../../theme/commonStyles';
import { openURL } from '../../utils';
import type { FormDispatch, FormState } from './accountForms';
import { InputCheckbox } from './InputCheckbox';

export type PrivacyInputBlockProps = {
  children?: ReactNode;
  formState: FormState;
  dispatch: FormDispatch;
  /** field of the approval of the terms' specific clauses */
  registerTerms?: string;
  /** field of the consent to marketing */
  marketingPrivacy?: string;
  /** field of the consent to profiling */
  profilingPrivacy?: string;
};

type ApprovedClause = { article: string; title: string };

/** "3.4 (Titolo); 5.10 (Titolo); ... ." from the deployment's legal wording. */
export function approvedClausesText(clauses: readonly ApprovedClause[]): string {
  // The full stop is added after the join, so a single clause gives "3.4 (Titolo)." and an empty
  // list gives just ".".
  return `${clauses.map(({ article, title }) => `${article} (${title})`).join('; ')}.`;
}

/**
 * The wording is exported as constants, apart from the component that shows it.
 */
export const MARKETING_CONSENT =
  'Do il consenso al trattamento dei miei dati personali per finalità di marketing ed a ricevere comunicazioni commerciali via posta ed email';
export const PROFILING_CONSENT =
  'Do il consenso al trattamento dei miei dati personali per finalità di profilazione per ricevere comunicazioni commerciali, offerte e promozioni coerenti con i miei gusti e preferenze';

/**
 * The fragment is rendered inside the label's Text, so the link flows within the sentence and
 * takes its own presses. The explicit space before it is needed because JSX drops whitespace at a
 * line break.
 */
function TermsApproval() {
  return (
    <>
      Ai sensi degli artt. 1341 e 1342 c.c., dichiaro di approvare ed accettare espressamente le seguenti clausole delle{' '}
      <Text category="p2" style={commonStyles.underlined} onPress={() => openURL(termsAndConditionsLink)} accessibilityRole="link">
        Condizioni Generali di Utilizzo del Sito e di Vendita
      </Text>
      : {approvedClausesText(settings.TERMS_APPROVED_CLAUSES)}
    </>
  );
}

/** The consents of an account form: its children first, then a check box for each field named. */
export function PrivacyInputBlock({ children, formState, dispatch, registerTerms, marketingPrivacy, profilingPrivacy }: PrivacyInputBlockProps) {
  // A box whose field name is left out is not rendered, and its field is not touched from here.
  // The order of the boxes is fixed, whatever the order of the props.
  return (
    <View>
      {children}
      {registerTerms ? <InputCheckbox label={<TermsApproval />} formState={formState} fieldName={registerTerms} dispatch={dispatch} /> : null}
      {marketingPrivacy ? <InputCheckbox label={MARKETING_CONSENT} formState={formState} fieldName={marketingPrivacy} dispatch={dispatch} /> : null}
      {profilingPrivacy ? <InputCheckbox label={PROFILING_CONSENT} formState={formState} fieldName={profilingPrivacy} dispatch={dispatch} /> : null}
    </View>
  );
}

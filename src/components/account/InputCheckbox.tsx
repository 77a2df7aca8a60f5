/*
 * Draws one consent-style check box whose state lives in the form, not here. The tick is read from
 * the form state, a press goes out through onInputChange, and the field's error appears under the
 * label.
 */
import { CheckBox, Text } from '@ui-kitten/components';
import { useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { onInputChange, type FormDispatch, type FormState } from './accountForms';
import { FieldError } from './FieldError';

export type InputCheckboxProps = {
  /** a text, or rich text with links */
  label: ReactNode;
  formState: FormState;
  fieldName: string;
  dispatch: FormDispatch;
};

/** A check box bound to a boolean form field, its label on the right. */
export function InputCheckbox({ label, formState, fieldName, dispatch }: InputCheckboxProps) {
  // Only the boolean true ticks the box: a missing field, or a text such as "1", shows it
  // unticked.
  const checked = formState[fieldName]?.value === true;
  // The callback keeps its identity until the field name or dispatch changes.
  const onChange = useCallback((next: boolean) => onInputChange(fieldName, next, dispatch), [fieldName, dispatch]);
  return (
    <View style={commonStyles.formCheckboxContainer}>
      <CheckBox
        status="basic"
        checked={checked}
        onChange={onChange}
        role="checkbox"
        aria-checked={checked}
        style={commonStyles.formCheckbox}
        testID={`input-${fieldName}`}
      />
      <View style={commonStyles.formCheckboxText}>
        <Text category="p2">{label}</Text>
        <FieldError formState={formState} fieldName={fieldName} />
      </View>
    </View>
  );
}

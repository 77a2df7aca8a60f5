import { Text } from '@ui-kitten/components';
import { useCallback } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { onInputChange, type FormDispatch, type FormState } from './accountForms';
import { FieldError } from './FieldError';

export type InputTextProps = {
  label: string;
  placeholder: string;
  formState: FormState;
  fieldName: string;
  dispatch: FormDispatch;
  /** hides the characters and is passed to the platform as the input's content type ("password") */
  fieldType?: 'password';
  /** the platform's autofill hint: an e-mail, a password to fill or a new one to save */
  autofill?: 'email' | 'password' | 'new-password';
};

/** A labelled one-line text input bound to a form field. */
export function InputText({ label, placeholder, formState, fieldName, dispatch, fieldType, autofill }: InputTextProps) {
  const state = formState[fieldName];
  const onChangeText = useCallback((text: string) => onInputChange(fieldName, text, dispatch), [fieldName, dispatch]);
  return (
    <View style={commonStyles.formInputContainer}>
      <View style={commonStyles.formLabelContainer}>
        <Text category="c2">{label}</Text>
      </View>
      <TextInput
        value={typeof state?.value === 'string' ? state.value : ''}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9BA4AC"
        secureTextEntry={fieldType !== undefined}
        autoCorrect={false}
        {...hintsFor(autofill ?? fieldType)}
        accessibilityLabel={label}
        style={[commonStyles.formInput, state?.hasError ? commonStyles.formInputError : null]}
        testID={`input-${fieldName}`}
      />
      <FieldError formState={formState} fieldName={fieldName} />
    </View>
  );
}

/** The platforms' autofill properties for a kind of field. */
export function hintsFor(kind: InputTextProps['autofill']): Partial<TextInputProps> {
  switch (kind) {
    case 'email':
      return { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address', autoCapitalize: 'none' };
    case 'password':
      return { autoComplete: 'current-password', textContentType: 'password', autoCapitalize: 'none' };
    case 'new-password':
      return { autoComplete: 'new-password', textContentType: 'newPassword', autoCapitalize: 'none' };
    default:
      return {};
  }
}

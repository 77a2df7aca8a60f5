import { Text } from '@ui-kitten/components';
import { View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import type { FormState } from './accountForms';

/** A field's error text, centred beneath its input, while the field is in error. */
export function FieldError({ formState, fieldName }: { formState: FormState; fieldName: string }) {
  const state = formState[fieldName];
  if (!state?.hasError) return null;
  return (
    <View style={commonStyles.formErrorContainer}>
      <Text category="c2bolder" status="danger" testID={`input-${fieldName}-error`}>
        {state.error}
      </Text>
    </View>
  );
}

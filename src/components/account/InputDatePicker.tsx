import { Text } from '@ui-kitten/components';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { onInputChange, type FormDispatch, type FormState } from './accountForms';
import { BIRTH_DATE_MAX, BIRTH_DATE_MIN, formatCalendarDate, pickerStartDay } from './calendarDate';
import { DatePickerModal } from './DatePickerModal';
import { FieldError } from './FieldError';

export type InputDatePickerProps = {
  label: string;
  placeholder: string;
  formState: FormState;
  fieldName: string;
  dispatch: FormDispatch;
};

/**
 * A date field that takes no typing: a press opens the modal picker. The picked day goes into
 * the form at once, so the field shows the form's day: one that arrives later from outside
 * (a profile loaded after a pick) replaces the picked one.
 */
export function InputDatePicker({ label, placeholder, formState, fieldName, dispatch }: InputDatePickerProps) {
  const [open, setOpen] = useState(false);
  const value = formState[fieldName]?.value;
  const text = formatCalendarDate(value);
  const onConfirm = useCallback(
    (day: string) => {
      setOpen(false);
      onInputChange(fieldName, day, dispatch);
    },
    [fieldName, dispatch],
  );
  return (
    <View style={commonStyles.formInputContainer}>
      <View style={commonStyles.formLabelContainer}>
        <Text category="p2">{label}</Text>
      </View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[commonStyles.formInput, styles.field, formState[fieldName]?.hasError ? commonStyles.formInputError : null]}
        testID={`input-${fieldName}`}
      >
        <Text category="p1" style={text ? null : styles.placeholder} testID={`input-${fieldName}-text`}>
          {text || placeholder}
        </Text>
      </Pressable>
      <FieldError formState={formState} fieldName={fieldName} />
      <DatePickerModal
        visible={open}
        day={pickerStartDay(value)}
        min={BIRTH_DATE_MIN}
        max={BIRTH_DATE_MAX}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  placeholder: { color: '#9BA4AC' },
});

import { CheckBox, Divider, Text } from '@ui-kitten/components';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { onInputChange, countsAsTrue, type FormDispatch, type FormState } from './accountForms';
import { FieldError } from './FieldError';

export type InputRadioGroupProps = {
  /** "horizontal": side by side; anything else one choice per row */
  direction?: 'horizontal' | 'vertical';
  labels: readonly string[];
  /** the value each choice stands for; the labels themselves when none */
  values?: readonly unknown[];
  formState: FormState;
  fieldName: string;
  dispatch: FormDispatch;
  /** true for the first choice, false for any other */
  returnBoolean?: boolean;
};

/** The value that choice `index` writes. */
export function choiceValue(index: number, labels: readonly string[], values?: readonly unknown[], returnBoolean?: boolean): unknown {
  if (returnBoolean) return index === 0;
  return values ? values[index] : labels[index];
}

/**
 * The chosen entry for a field value, -1 for none. With `returnBoolean` the first entry stands
 * for any value that counts as given, the way the value is sent, so the group never shows a
 * choice other than the one saved.
 */
export function chosenIndex(value: unknown, labels: readonly string[], values?: readonly unknown[], returnBoolean?: boolean): number {
  if (returnBoolean) return countsAsTrue(value) ? 0 : 1;
  return (values ?? labels).indexOf(value as never);
}

/** Check boxes used as radio buttons, bound to one form field. */
export function InputRadioGroup({ direction, labels, values, formState, fieldName, dispatch, returnBoolean }: InputRadioGroupProps) {
  const chosen = chosenIndex(formState[fieldName]?.value, labels, values, returnBoolean);
  const horizontal = direction === 'horizontal';
  return (
    <View>
      <View style={horizontal ? styles.row : null} role="radiogroup">
        {labels.map((label, index) => (
          <Fragment key={label}>
            {!horizontal && index > 0 ? <Divider /> : null}
            <View style={[styles.choice, horizontal ? styles.side : styles.line]}>
              <CheckBox
                status="basic"
                checked={index === chosen}
                onChange={() => onInputChange(fieldName, choiceValue(index, labels, values, returnBoolean), dispatch)}
                role="radio"
                aria-checked={index === chosen}
                aria-label={label}
                testID={`radio-${fieldName}-${index}`}
              />
              <Text category="p2" style={styles.label}>
                {label}
              </Text>
            </View>
          </Fragment>
        ))}
      </View>
      <FieldError formState={formState} fieldName={fieldName} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center' },
  side: { marginLeft: 16, paddingVertical: 8 },
  line: { paddingVertical: 12 },
  label: { marginLeft: 8 },
});

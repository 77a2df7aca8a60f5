/*
 * Draws one answer of a poll as a row with its text and a radio control, and passes taps on to the
 * parent. In a single-choice poll the parent owns the choice and sends it back through
 * `preChecked`; in a multiple-choice poll the row remembers its own state. Either way the parent
 * hears of a change through the callback.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Radio, Text, useTheme } from '@ui-kitten/components';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PollOptionRecord } from '../../services/pollApi';
import { resolveTheme } from '../../theme/useStyledComponent';
import type { PollChoice } from './pollRules';

export type PollOptionProps = {
  option: PollOptionRecord;
  /** called with the control's new state and the option's `index` */
  toggleFromSelectedOptions: (checked: boolean, index: PollChoice) => void;
  multichoice: boolean;
  /** single choice: whether this option is the chosen one; multiple choice keeps its own state */
  preChecked?: boolean;
  disabled?: boolean;
};

/** One option: its text and an on/off control; only the control reacts to taps. */
export const PollOption = memo(function PollOption({ option, toggleFromSelectedOptions, multichoice, preChecked, disabled }: PollOptionProps) {
  const theme = resolveTheme(useTheme());
  const [own, setOwn] = useState(false);
  // every control starts again off when the screen comes back
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new function on
      // each render would run the focus effect again and switch off the choice just made.
      setOwn(false);
    }, []),
  );
  // `??` falls back to the own state only when `preChecked` is null or undefined. A `preChecked`
  // of false therefore wins and keeps the control off even while `own` is true.
  const checked = preChecked ?? own;
  const onChange = useCallback(
    (next: boolean) => {
      // In single choice `own` stays false, so the mark moves when the parent changes
      // `preChecked`.
      if (multichoice) setOwn(next);
      toggleFromSelectedOptions(next, option.index);
    },
    [multichoice, option.index, toggleFromSelectedOptions],
  );
  return (
    <View style={[styles.row, { backgroundColor: theme['color-basic-800'] }]} testID={`poll-option-${option.index}`}>
      <Text appearance="alternative" style={styles.text}>
        {option.text}
      </Text>
      <View style={styles.control}>
        <Radio
          checked={checked}
          onChange={onChange}
          disabled={disabled}
          accessibilityLabel={option.text}
          accessibilityRole="radio"
          accessibilityState={{ checked, disabled: disabled === true }}
          testID={`poll-option-control-${option.index}`}
        />
        {checked ? (
          <View style={styles.mark} pointerEvents="none">
            <Text style={styles.check} testID={`poll-option-checked-${option.index}`}>
              ✓
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 8 },
  text: { flex: 1, paddingRight: 12 },
  control: { justifyContent: 'center', alignItems: 'center' },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  check: { color: '#fff', fontSize: 12, fontWeight: '700' },
});

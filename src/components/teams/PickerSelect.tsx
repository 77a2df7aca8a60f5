/*
 * Draws a pressable box with the chosen option's label and, while open, a modal sheet listing the
 * placeholder and the options. The selection belongs to the caller: `selected` is matched to an
 * option by `chosenOption`, and a tap on a row sends that row's value out through `setSelected`.
 * The component itself holds only whether the sheet is open, so the box changes its text only once
 * the caller passes a new `selected`.
 */
import { Text } from '@ui-kitten/components';
import { memo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { inputBorderRadius } from '../../theme/commonStyles';
import { Gradient } from '../common/Gradient';
import { SvgIcon } from '../common/SvgIcon';
import { chosenOption, DEFAULT_PLACEHOLDER, optionText, PICKER_BOX, type PickerOption, type PickerSelectProps } from './pickerOptions';

/**
 * `key` serves both as the list key and in the row's testID; `value` travels untouched from the
 * option to `setSelected`.
 */
type Row = { key: string; label: string; value: unknown };

/** A dropdown of choices, its first item the placeholder, with a caret at its right. */
export const PickerSelect = memo(function PickerSelect({
  options,
  selected,
  setSelected,
  customPlaceholder = DEFAULT_PLACEHOLDER,
  label,
  gradient,
  fullWidth,
  style,
}: PickerSelectProps) {
  // The box sets this to true; a pick, the last row, the backdrop and the system's close request
  // (Android's back button) set it to false. Of these, only a pick also touches the selection.
  const [open, setOpen] = useState(false);
  // Undefined when nothing is selected or when `selected` matches no option; the box then falls
  // back to the placeholder text.
  const chosen = chosenOption(options, selected);
  // The placeholder row carries undefined, so tapping it clears the selection. The index in the
  // key keeps rows apart when their values read alike: 5 and '5' at positions 0 and 1 become '5-0'
  // and '5-1'.
  const rows: Row[] = [
    { key: 'placeholder', label: customPlaceholder, value: undefined },
    ...options.map((option: PickerOption, index) => ({ key: `${optionText(option.value)}-${index}`, label: optionText(option.label), value: option.value })),
  ];
  // Hands back the option's original value, not its text, so a numeric id stays a number.
  const pick = (value: unknown) => {
    setOpen(false);
    setSelected(value);
  };
  return (
    <View style={[styles.outer, style]} testID="picker-select">
      {gradient ? <Gradient type="dark-gray" /> : null}
      {label ? (
        <Text category="h4" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={[styles.box, fullWidth ? styles.full : null]}
        testID="picker-select-input"
      >
        <Text style={styles.text} numberOfLines={1}>
          {chosen ? optionText(chosen.label) : customPlaceholder}
        </Text>
        <SvgIcon icon="caretDown" width={6} height={6} style={styles.caret} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet}>
            <FlatList
              data={rows}
              keyExtractor={(row) => row.key}
              renderItem={({ item }) => (
                <Pressable onPress={() => pick(item.value)} style={styles.option} testID={`picker-option-${item.key}`}>
                  <Text>{item.label}</Text>
                </Pressable>
              )}
            />
            <Pressable onPress={() => setOpen(false)} style={styles.option} testID="picker-done">
              <Text category="h6">Fatto</Text>
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

/**
 * The caret is positioned absolutely and takes no room in the box; it covers 14 + 6 = 20 from the
 * right, so the box's right padding of 30 keeps a long label from running under it.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginRight: 16 },
  box: {
    height: PICKER_BOX.height,
    borderWidth: PICKER_BOX.borderWidth,
    borderColor: PICKER_BOX.borderColor,
    borderRadius: inputBorderRadius,
    paddingLeft: 16,
    paddingRight: PICKER_BOX.paddingRight,
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  full: { flex: 1 },
  text: { color: PICKER_BOX.color, fontSize: PICKER_BOX.fontSize },
  caret: { position: 'absolute', right: 14, top: 19 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24, maxHeight: '60%' },
  option: { paddingHorizontal: 24, paddingVertical: 14 },
});

/*
 * Draws the choices with the browser's own select element, kept in step with the caller's
 * `selected` and holding no state here. Each option's DOM value is its position in `options`,
 * since the DOM carries only text while the caller's values may be of any type. On the way in,
 * `selected` becomes an option and then its position; on the way out, the position leads back to
 * the original value for `setSelected`.
 */
import { Text } from '@ui-kitten/components';
import { createElement, memo, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { inputBorderRadius } from '../../theme/commonStyles';
import { Gradient } from '../common/Gradient';
import { SvgIcon } from '../common/SvgIcon';
import { chosenOption, DEFAULT_PLACEHOLDER, optionText, PICKER_BOX, type PickerSelectProps } from './pickerOptions';

// The browser's own dropdown: a <select>, its first item the placeholder.
const PLACEHOLDER_VALUE = '';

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
  // The first match wins when several values read alike, so the select then shows the earliest of
  // them.
  const chosen = chosenOption(options, selected);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // The placeholder takes position 0, hence the minus one: the third entry has selectedIndex 2
    // and gives options[1], while the placeholder gives -1 and so undefined.
    const index = event.target.selectedIndex - 1;
    setSelected(index >= 0 ? options[index]?.value : undefined);
  };
  // `indexOf` compares by identity, which works because `chosen` comes out of this same array.
  // Position 0 is a real choice, so later checks use >= 0 and not truthiness; -1 selects the
  // placeholder.
  const chosenIndex = chosen ? options.indexOf(chosen) : -1;
  return (
    <View style={[styles.outer, style]} testID="picker-select">
      {gradient ? <Gradient type="dark-gray" /> : null}
      {label ? (
        <Text category="h4" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.box, fullWidth ? styles.full : null]}>
        {createElement(
          'select',
          { value: chosenIndex >= 0 ? String(chosenIndex) : PLACEHOLDER_VALUE, onChange, style: selectStyle, 'data-testid': 'picker-select-input' },
          createElement('option', { key: 'placeholder', value: PLACEHOLDER_VALUE }, customPlaceholder),
          ...options.map((option, index) => createElement('option', { key: `${optionText(option.value)}-${index}`, value: String(index) }, optionText(option.label))),
        )}
        <SvgIcon icon="caretDown" width={6} height={6} style={styles.caret} />
      </View>
    </View>
  );
});

/**
 * A plain CSS object for a DOM element, so shorthand strings such as '0 30px 0 16px' are allowed.
 * `appearance: 'none'` removes the browser's arrow, leaving the drawn caret as the only one.
 */
const selectStyle = {
  appearance: 'none',
  height: PICKER_BOX.height,
  width: '100%',
  border: `${PICKER_BOX.borderWidth}px solid ${PICKER_BOX.borderColor}`,
  borderRadius: inputBorderRadius,
  color: PICKER_BOX.color,
  fontSize: PICKER_BOX.fontSize,
  padding: `0 ${PICKER_BOX.paddingRight}px 0 16px`,
  background: '#fff',
  fontFamily: 'system-ui, sans-serif',
} as const;

/**
 * The caret lies over the select, so without `pointerEvents: 'none'` a click on it would not reach
 * the dropdown. Its top of 19 centres it: (44 - 6) / 2.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginRight: 16 },
  box: { justifyContent: 'center' },
  full: { flex: 1 },
  caret: { position: 'absolute', right: 14, top: 19, pointerEvents: 'none' },
});

/*
 * Draws a field that opens a list of competitions and reports the entry pressed. Whether the list
 * is open is kept here, while the chosen value belongs to the parent: a press closes the list and
 * calls back, and the label changes only once the parent passes the new value down. The
 * placeholder is an entry like the others, with null as its value.
 */
import { Text } from '@ui-kitten/components';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { inputBorderRadius } from '../../theme/commonStyles';
import { SvgIcon } from '../common/SvgIcon';
import type { PickerOption } from './liveBox';

export const PICKER_PLACEHOLDER = 'Seleziona una competizione';

export type CompetitionPickerProps = {
  options: readonly PickerOption[];
  /** the chosen value; none shows the placeholder */
  value: string | null;
  /** null for the placeholder */
  onChange: (value: string | null) => void;
};

/** A drop-down field: a press opens the placeholder and the options below it, a choice closes it. */
export const CompetitionPicker = memo(function CompetitionPicker({ options, value, onChange }: CompetitionPickerProps) {
  const [open, setOpen] = useState(false);
  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setOpen((was) => !was), []);
  // One function serves all entries and takes the value as its argument. It changes only with
  // `onChange`, so the memoised entries whose other props are unchanged skip rendering when the
  // list's parent renders again.
  const choose = useCallback(
    (next: string | null) => {
      setOpen(false);
      onChange(next);
    },
    [onChange],
  );
  // A value that no option carries, such as a competition that has left the options, finds
  // nothing, and the field shows the placeholder.
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={styles.container}>
      <Pressable onPress={toggle} style={styles.field} accessibilityRole="combobox" accessibilityState={{ expanded: open }} testID="live-box-picker">
        <Text style={styles.text} numberOfLines={1}>
          {chosen ? chosen.label : PICKER_PLACEHOLDER}
        </Text>
        <View style={styles.caret} pointerEvents="none">
          <SvgIcon icon="caretDown" width={6} height={6} fill="#212529" />
        </View>
      </Pressable>
      {open && (
        <View style={styles.menu} accessibilityRole="menu" testID="live-box-picker-options">
          <PickerEntry label={PICKER_PLACEHOLDER} value={null} onChoose={choose} />
          {options.map((option) => (
            <PickerEntry key={option.value} label={option.label} value={option.value} onChoose={choose} selected={option.value === value} />
          ))}
        </View>
      )}
    </View>
  );
});

type PickerEntryProps = { label: string; value: string | null; selected?: boolean; onChoose: (value: string | null) => void };

/**
 * Binds its own value to the shared callback. The value also forms the test id: "8" gives
 * live-box-option-8 and null gives live-box-option-none. The placeholder entry receives no
 * `selected`, so it is highlighted only while pressed.
 */
const PickerEntry = memo(function PickerEntry({ label, value, selected = false, onChoose }: PickerEntryProps) {
  const onPress = useCallback(() => onChoose(value), [onChoose, value]);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.entry, (pressed || selected) && styles.entryActive]}
      accessibilityRole="menuitem"
      accessibilityState={{ selected }}
      testID={`live-box-option-${value ?? 'none'}`}
    >
      <Text style={[styles.text, value === null && styles.placeholder]}>{label}</Text>
    </Pressable>
  );
});

/**
 * The menu stays in the normal layout flow, so opening it makes the container taller instead of
 * covering what follows. The field's right padding of 30 keeps the label off the caret, which
 * takes up 16 + 6 = 22 from that side and so leaves a gap of 8.
 */
const styles = StyleSheet.create({
  container: { flexShrink: 1, flexGrow: 1 },
  field: {
    justifyContent: 'center',
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 30,
    borderWidth: 1,
    borderColor: 'rgba(151, 163, 180, 0.3)',
    borderRadius: inputBorderRadius,
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 15, lineHeight: 16, color: '#212529' },
  placeholder: { color: '#6c757d' },
  caret: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  menu: { marginTop: 4, borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  entry: { paddingVertical: 10, paddingHorizontal: 16 },
  entryActive: { backgroundColor: '#E9ECEF' },
});

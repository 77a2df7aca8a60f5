/*
 * Puts an HTML date input in a React Native modal, with the same props as the native picker. The
 * chosen day stays a string from the input to the caller, with no Date object between them. The
 * sheet keeps it in state, checks it against the bounds at each render and lets the confirm button
 * work only while it passes.
 */
import { Text } from '@ui-kitten/components';
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../common/Button';
import { calendarParts } from './calendarDate';
import { PICKER_TITLE, type DatePickerModalProps } from './datePickerShared';

/** The browser's own date field inside the same modal: the days outside the bounds are refused. */
export function DatePickerModal({ visible, day, min, max, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      {visible ? <Sheet day={day} min={min} max={max} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

// Made anew at every opening, so it starts on the day it is given.
function Sheet({ day, min, max, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible'>) {
  const [shown, setShown] = useState(day);
  // Comparing strings gives calendar order because year, month and day come in that order with
  // leading zeros: "1990-03-07" is above "1900-01-01". The input's min and max do not stop a day
  // typed by hand, so the check is made here too.
  const inRange = calendarParts(shown) !== null && shown >= min && shown <= max;
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="date-picker">
        <Text category="h5" style={styles.title}>
          {PICKER_TITLE}
        </Text>
        {createElement('input', {
          type: 'date',
          lang: 'it',
          value: shown,
          min,
          max,
          required: true,
          'aria-label': PICKER_TITLE,
          'data-testid': 'date-picker-wheel',
          style: inputStyle,
          // A browser reports an empty string while the date is cleared or incomplete; that sorts
          // below a written bound, so confirming is off until the date is whole.
          onChange: (event: { target: { value: string } }) => setShown(event.target.value),
        })}
        <View style={styles.buttons}>
          <Button status="basic" onPress={onCancel} testID="date-picker-cancel">
            Annulla
          </Button>
          <Button status="danger" disabled={!inRange} onPress={() => inRange && onConfirm(shown)} testID="date-picker-confirm">
            Conferma
          </Button>
        </View>
      </View>
    </View>
  );
}

const inputStyle = { fontSize: 18, padding: 12, borderRadius: 12, border: '1px solid #97a3b4', margin: '8px 0' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});

/*
 * Shows a wheel of days in a native modal and hands the chosen day back as a string. The outer
 * component only decides whether the inner sheet exists, and the sheet keeps the day being turned
 * to in its own state. Days cross to the native picker as Date objects: localDateOf makes them
 * from the strings, and calendarDateOf turns the wheel's Date back into a string. The caller hears
 * nothing while the wheel turns; the confirm button passes on the day in state.
 */
import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { Text } from '@ui-kitten/components';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../common/Button';
import { calendarDateOf, localDateOf } from './calendarDate';
import { PICKER_TITLE, type DatePickerModalProps } from './datePickerShared';

/** The modal date picker: a wheel of days between the bounds, "Conferma" writes the day shown. */
export function DatePickerModal({ visible, day, min, max, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible ? <Sheet day={day} min={min} max={max} onConfirm={onConfirm} onCancel={onCancel} /> : null}
    </Modal>
  );
}

// Made anew at every opening, so it starts on the day it is given.
function Sheet({ day, min, max, onConfirm, onCancel }: Omit<DatePickerModalProps, 'visible'>) {
  // The prop only seeds the state, so a new day passed in while the sheet is open does not move
  // the wheel. A cancelled choice goes away with the sheet.
  const [shown, setShown] = useState(day);
  // A bound that gives no Date is passed as undefined, which leaves that side of the wheel open.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID="date-picker">
        <Text category="h5" style={styles.title}>
          {PICKER_TITLE}
        </Text>
        <DateTimePicker
          mode="date"
          display="spinner"
          locale="it"
          value={localDateOf(shown) ?? new Date()}
          minimumDate={localDateOf(min) ?? undefined}
          maximumDate={localDateOf(max) ?? undefined}
          onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setShown(calendarDateOf(date))}
          testID="date-picker-wheel"
        />
        <View style={styles.buttons}>
          <Button status="basic" onPress={onCancel} testID="date-picker-cancel">
            Annulla
          </Button>
          <Button status="danger" onPress={() => onConfirm(shown)} testID="date-picker-confirm">
            Conferma
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff', padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});

/*
 * Wraps the community date picker for Android, converting between the app's calendar days and the
 * local Date objects the picker works with. A confirmed date goes to onConfirm as a calendar day,
 * and any other picker event goes to onCancel.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import { calendarDateOf, localDateOf } from './calendarDate';
import { PICKER_TITLE, type DatePickerModalProps } from './datePickerShared';

/** Android draws its date picker as a dialog of its own, with our title and buttons. */
export function DatePickerModal({ visible, day, min, max, onConfirm, onCancel }: DatePickerModalProps) {
  // Rendering the picker is what opens the dialog, so it must stay out of the tree until it is
  // wanted. Without a usable day it opens on today, and a missing bound leaves that side
  // unlimited.
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      locale="it"
      title={PICKER_TITLE}
      positiveButton={{ label: 'Conferma' }}
      negativeButton={{ label: 'Annulla' }}
      value={localDateOf(day) ?? new Date()}
      minimumDate={localDateOf(min) ?? undefined}
      maximumDate={localDateOf(max) ?? undefined}
      onChange={(event: DateTimePickerEvent, date?: Date) => (event.type === 'set' && date ? onConfirm(calendarDateOf(date)) : onCancel())}
    />
  );
}

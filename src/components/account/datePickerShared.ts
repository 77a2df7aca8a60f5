export type DatePickerModalProps = {
  visible: boolean;
  /** the day it opens on, "yyyy-mm-dd" inside the range */
  day: string;
  min: string;
  max: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
};

export const PICKER_TITLE = 'Seleziona una data';

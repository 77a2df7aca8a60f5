/** One choice of a picker: the text shown and the value handed back. */
export type PickerOption = { label: unknown; value: unknown };

export type PickerSelectProps = {
  options: readonly PickerOption[];
  /** the value now chosen, or none */
  selected?: unknown;
  /** called with the picked option's value, or with none for the placeholder */
  setSelected: (value: unknown) => void;
  customPlaceholder?: string;
  /** a title on the left of the picker */
  label?: string;
  /** a dark-gray gradient layer behind the picker */
  gradient?: boolean;
  fullWidth?: boolean;
  style?: import('react-native').StyleProp<import('react-native').ViewStyle>;
};

export const DEFAULT_PLACEHOLDER = 'Seleziona una competizione';

export const optionText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The option whose value is `selected`, compared as text (ids come as numbers or texts). */
export function chosenOption(options: readonly PickerOption[], selected: unknown): PickerOption | undefined {
  if (selected === undefined || selected === null) return undefined;
  return options.find((option) => optionText(option.value) === optionText(selected));
}

export const PICKER_BOX = {
  height: 44,
  borderWidth: 1,
  borderColor: 'rgba(151, 163, 180, 0.3)',
  color: '#212529',
  fontSize: 15,
  paddingRight: 30,
} as const;

import { CheckBox, Text, Toggle } from '@ui-kitten/components';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../common/SvgIcon';
import { TeamLogo } from '../common/TeamLogo';

export type InputCheckboxRowProps = {
  /** truthy when the row is on or ticked */
  currentValue?: unknown;
  title?: string;
  /** a badge address, drawn 32 × 32 left of the title */
  icon?: string;
  toggleCheck?: (value: boolean) => void;
  /** the switch or checkbox cannot be changed */
  disabledCondition?: boolean;
  /** given: an arrow instead of the switch; the caller's row wrapper handles the press */
  onPress?: () => void;
  /** given: a checkbox instead of switch or arrow */
  onCheckbox?: (value: boolean) => void;
  /** the whole row is a touch area that calls `onCheckbox` */
  wholeRowToggable?: boolean;
  testID?: string;
};

/** One topic row: badge, title, and a checkbox, an arrow or a switch on the right. */
export const InputCheckboxRow = memo(function InputCheckboxRow({
  currentValue,
  title,
  icon,
  toggleCheck,
  disabledCondition,
  onPress,
  onCheckbox,
  wholeRowToggable,
  testID,
}: InputCheckboxRowProps) {
  const on = Boolean(currentValue);
  const control = rowControl({ onCheckbox, onPress });
  const content = (
    <View style={[styles.row, on ? styles.on : null]} testID={testID}>
      {icon ? <TeamLogo url={icon} width={32} height={32} style={styles.badge} /> : null}
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
      {control === 'checkbox' ? (
        <CheckBox checked={on} disabled={disabledCondition} onChange={(value) => onCheckbox?.(value)} testID="row-checkbox" />
      ) : control === 'arrow' ? (
        <SvgIcon icon="arrowRight" width={16} height={16} />
      ) : (
        <Toggle checked={on} disabled={disabledCondition} onChange={(value) => toggleCheck?.(value)} testID="row-switch" />
      )}
    </View>
  );
  if (!wholeRowToggable || !onCheckbox) return content;
  return (
    <Pressable onPress={() => !disabledCondition && onCheckbox(!on)} accessibilityRole="checkbox" accessibilityState={{ checked: on }}>
      {content}
    </Pressable>
  );
});

/** The right-hand control: a checkbox, else an arrow, else a switch. */
export function rowControl({ onCheckbox, onPress }: Pick<InputCheckboxRowProps, 'onCheckbox' | 'onPress'>): 'checkbox' | 'arrow' | 'switch' {
  if (onCheckbox) return 'checkbox';
  if (onPress) return 'arrow';
  return 'switch';
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDE1E5',
    backgroundColor: 'transparent',
  },
  on: { backgroundColor: '#F7F8F9' },
  badge: { marginRight: 0 },
  title: { flex: 1 },
});

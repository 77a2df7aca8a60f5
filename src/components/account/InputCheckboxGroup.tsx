import { useFocusEffect } from '@react-navigation/native';
import { CheckBox, Divider, Text } from '@ui-kitten/components';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Gradient } from '../common/Gradient';
import { TeamLogo } from '../common/TeamLogo';
import { onPreferencesChange, type FormDispatch } from './accountForms';
import type { PreferenceChoice } from './preferences';

export type InputCheckboxGroupProps = {
  rows: readonly PreferenceChoice[];
  /** rows shown before "Mostra tutte"; all rows and no link when not given */
  initialShowItems?: number;
  title?: string;
  icon?: string;
  formStateArray: readonly string[];
  formStateFieldName: string;
  dispatch: FormDispatch;
  /** at most one key chosen */
  exclusiveCheck?: boolean;
  /** most keys chosen; 0 or none: no limit */
  max?: number;
  /** a press anywhere on a row ticks or unticks it */
  wholeRowToggable?: boolean;
  gradient?: boolean;
  /** height control of the enclosing tabs */
  setHeight?: (height: number) => void;
  initialHeight?: number;
  maxHeight?: number;
};

/** A list of check box rows bound to a list field of the profile form. */
export function InputCheckboxGroup({
  rows,
  initialShowItems,
  title,
  icon,
  formStateArray,
  formStateFieldName,
  dispatch,
  exclusiveCheck = false,
  max = 0,
  wholeRowToggable,
  gradient,
  setHeight,
  initialHeight,
  maxHeight,
}: InputCheckboxGroupProps) {
  const [shown, setShown] = useState(initialShowItems ?? rows.length);
  // in tabs, every visit of a tab starts folded again
  useFocusEffect(
    useCallback(() => {
      if (!setHeight) return;
      setShown(initialShowItems ?? rows.length);
      if (initialHeight !== undefined) setHeight(initialHeight);
    }, [setHeight, initialShowItems, rows.length, initialHeight]),
  );
  const toggle = useCallback(
    (key: string) => onPreferencesChange(formStateFieldName, key, dispatch, exclusiveCheck, max),
    [formStateFieldName, dispatch, exclusiveCheck, max],
  );
  const showAll = () => {
    setShown(rows.length);
    if (maxHeight !== undefined) setHeight?.(maxHeight);
  };
  const visible = initialShowItems === undefined ? rows : rows.slice(0, shown);
  return (
    <View testID={`choices-${formStateFieldName}`}>
      {gradient ? <Gradient /> : null}
      {title ? (
        <View style={styles.head}>
          {icon ? <TeamLogo url={icon} width={50} height={50} /> : null}
          <Text category="h4" style={icon ? styles.headTitle : null}>
            {title}
          </Text>
        </View>
      ) : null}
      {visible.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? <Divider /> : null}
          <ChoiceRow row={row} checked={row.key !== undefined && formStateArray.includes(row.key)} onToggle={toggle} wholeRowToggable={wholeRowToggable} />
        </View>
      ))}
      {initialShowItems !== undefined && visible.length < rows.length ? (
        <Pressable onPress={showAll} accessibilityRole="button" style={styles.more} testID={`choices-${formStateFieldName}-more`}>
          <Text category="s2">+ Mostra tutte</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type ChoiceRowProps = {
  row: PreferenceChoice;
  checked: boolean;
  onToggle: (key: string) => void;
  wholeRowToggable?: boolean;
};

// One row: the badge when there is one, the title, the check box on the right.
const ChoiceRow = memo(function ChoiceRow({ row, checked, onToggle, wholeRowToggable }: ChoiceRowProps) {
  const key = row.key ?? '';
  const press = () => onToggle(key);
  const content = (
    <View style={styles.row}>
      {row.icon ? <TeamLogo url={row.icon} width={32} height={32} /> : null}
      <Text category="p1" style={styles.rowTitle}>
        {row.title ?? ''}
      </Text>
      {/* with whole-row presses the row is the one control */}
      <View style={wholeRowToggable ? styles.passive : null} importantForAccessibility={wholeRowToggable ? 'no-hide-descendants' : 'auto'}>
        <CheckBox status="basic" checked={checked} onChange={press} role="checkbox" aria-checked={checked} aria-label={row.title} testID={`choice-${key}`} />
      </View>
    </View>
  );
  return wholeRowToggable ? (
    <Pressable onPress={press} role="checkbox" aria-checked={checked} aria-label={row.title} testID={`choice-row-${key}`}>
      {content}
    </Pressable>
  ) : (
    content
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headTitle: { marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 52 },
  rowTitle: { flex: 1, marginLeft: 12 },
  more: { flexDirection: 'row', paddingVertical: 12 },
  passive: { pointerEvents: 'none' },
});

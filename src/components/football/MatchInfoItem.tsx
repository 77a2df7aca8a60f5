/*
 * Draws a single icon, label and value row. The colours come from the theme entry "MatchInfo", the
 * one the surrounding block reads for its container, while the spacing is fixed here.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';
import { SvgIcon } from '../common/SvgIcon';

/**
 * `icon` also ends up in the row's testID, so renaming an icon changes what tests look up.
 */
export type MatchInfoItemProps = { icon: string; label: string; text: string };

/** One fact of the match information: its icon, then the label over the value. */
export const MatchInfoItem = memo(function MatchInfoItem({ icon, label, text }: MatchInfoItemProps) {
  const { custom } = useStyledComponent(itemStyles, 'MatchInfo').styles;
  return (
    <View style={styles.row} testID={`match-info-${icon}`}>
      <SvgIcon icon={icon} width={32} height={32} />
      <View style={styles.texts}>
        <Text category="h5" style={custom.label}>
          {label}
        </Text>
        <Text category="h5soft" style={custom.value}>
          {text}
        </Text>
      </View>
    </View>
  );
});

function itemStyles(mapping: StyleRecord) {
  // A colour absent from the theme entry stays undefined, and the text then keeps the colour of
  // its category.
  return StyleSheet.create({ label: { color: mapping.labelColor }, value: { color: mapping.valueColor } });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 16 },
});

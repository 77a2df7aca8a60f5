import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export type EmbedPlaceholderProps = {
  /** what the embed is, e.g. "Video Dugout" */
  label: string;
  /** the id or address the embed would load */
  detail?: string;
  testID?: string;
};

/** Stands where an embedded player will be drawn. */
export const EmbedPlaceholder = memo(function EmbedPlaceholder({ label, detail, testID }: EmbedPlaceholderProps) {
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={label}>
      <Text category="s2" style={styles.label}>
        {label}
      </Text>
      {detail ? (
        <Text category="c2" style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 16 / 9,
    backgroundColor: '#111417',
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 12,
    marginVertical: 12,
  },
  label: { color: '#FFFFFF' },
  detail: { color: '#9BA4AC', marginTop: 4 },
});

export default EmbedPlaceholder;

/*
 * Stacks a person's name, drawn through Title and so stripped of HTML tags, above the role, which
 * goes to Text exactly as given; memo skips the render while both strings are unchanged.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Title } from './Title';

export type TextBlockProps = { name: string; role: string };

/** One member of the staff: the name, and the role under it. */
export const TextBlock = memo(function TextBlock({ name, role }: TextBlockProps) {
  return (
    <View style={styles.block} testID="text-block">
      <Title category="h4" style={styles.name}>
        {name}
      </Title>
      <Text category="p1">{role}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  name: { marginBottom: 4 },
});

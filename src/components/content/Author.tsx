/*
 * Prints its children as a small 'c2' text, turning null or missing children into an empty string.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type AuthorProps = { style?: StyleProp<TextStyle>; children?: string | null };

export const Author = memo(function Author({ style, children }: AuthorProps) {
  return (
    <Text category="c2" style={style}>
      {children ?? ''}
    </Text>
  );
});

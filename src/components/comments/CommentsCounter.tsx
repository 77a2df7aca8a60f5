import { Text, useTheme } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetDisqusDetailsQuery } from '../../services/disqusApi';
import { spaces } from '../../theme/commonStyles';
import { SvgIcon } from '../common/SvgIcon';

export type CommentsCounterProps = {
  /** the thread link: the article's full address on the edition site */
  href: string;
  size?: number;
  color?: string;
  /** text category of the number */
  category?: string;
};

/** Number of comments of a thread; hidden when the comment service cannot tell. */
export const CommentsCounter = memo(function CommentsCounter({ href, size = 16, color, category = 'c2' }: CommentsCounterProps) {
  const theme = useTheme();
  const { data, isError } = useGetDisqusDetailsQuery(href);
  if (isError) return null;
  const tint = color ?? theme['color-basic-500'];
  return (
    <View style={styles.row} testID="comments-counter">
      <SvgIcon icon="baloon" width={size} height={size} fill={tint} style={styles.icon} />
      <Text category={category} style={{ color: tint }}>
        {String(data?.posts ?? 0)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spaces.medium },
});

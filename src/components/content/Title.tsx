import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { stripHTMLTags } from '../../utils';

export type TitleProps = {
  category?: string;
  appearance?: string;
  style?: StyleProp<TextStyle>;
  children?: string | null;
  testID?: string;
};

/** A headline: service titles may carry HTML tags, which never reach the screen. */
export const Title = memo(function Title({ category, appearance = 'default', style, children, testID }: TitleProps) {
  return (
    <Text category={category} appearance={appearance} style={style} testID={testID}>
      {stripHTMLTags(children ?? '')}
    </Text>
  );
});

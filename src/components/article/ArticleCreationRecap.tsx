/*
 * Builds an article's credit line, with the author first when there is one and then date and time,
 * and draws it as small grey text.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';

import { commonStyles } from '../../theme/commonStyles';

export type ArticleCreationRecapProps = { date?: string; time?: string; author?: string };

export function creationRecapText({ date = '', time = '', author }: ArticleCreationRecapProps): string {
  const when = `${date}, ${time}`;
  // An empty author counts as none, so the separator never opens the line.
  return author ? `${author} \u2219 ${when}` : when;
}

/** The author and date line under an article's title. */
export const ArticleCreationRecap = memo(function ArticleCreationRecap(props: ArticleCreationRecapProps) {
  return (
    <Text category="c1" style={commonStyles.textGrey}>
      {creationRecapText(props)}
    </Text>
  );
});

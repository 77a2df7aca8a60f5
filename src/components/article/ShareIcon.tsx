import { useTheme } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { shareLink } from '../../platform/share';
import { SvgIcon } from '../common/SvgIcon';
import { showToast } from '../common/Toast';

export type ShareIconProps = { url?: string; title?: string };

export const LINK_COPIED = 'Link copiato';

/**
 * Opens the system share sheet for a page; where there is none the link is copied and the
 * reader told so. A cancelled or failed sheet is not the reader's problem.
 */
export const ShareIcon = memo(function ShareIcon({ url = '', title = '' }: ShareIconProps) {
  const theme = useTheme();
  const onPress = useCallback(() => {
    shareLink({ url: HOME_URL + url, title }).then((outcome) => {
      if (outcome === 'copied') showToast(LINK_COPIED);
    });
  }, [url, title]);
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel="Condividi" testID="share-button">
      <SvgIcon icon="share" width={26} height={26} fill={theme['text-basic-color']} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ button: { marginLeft: 18 } });

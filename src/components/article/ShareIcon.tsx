import { useTheme } from '@ui-kitten/components';
import { memo, useCallback } from 'react';
import { Pressable, Share, StyleSheet } from 'react-native';

import { HOME_URL } from '../../config/serviceRoots';
import { SvgIcon } from '../common/SvgIcon';

export type ShareIconProps = { url?: string; title?: string };

/** Opens the system share sheet for a page; a cancelled or failed sheet is not the reader's problem. */
export const ShareIcon = memo(function ShareIcon({ url = '', title = '' }: ShareIconProps) {
  const theme = useTheme();
  const onPress = useCallback(() => {
    const address = HOME_URL + url;
    Share.share({ url: address, message: title, title }, { subject: title, dialogTitle: title }).catch(() => undefined);
  }, [url, title]);
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel="Condividi" testID="share-button">
      <SvgIcon icon="share" width={26} height={26} fill={theme['text-basic-color']} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ button: { marginLeft: 18 } });

export default ShareIcon;

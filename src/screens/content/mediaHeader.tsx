import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ShareIcon } from '../../components/article/ShareIcon';
import { SvgIcon } from '../../components/common/SvgIcon';
import { TimesIcon } from '../../components/common/TimesIcon';

export type MediaHeaderShare = {
  /** full-screen button, when the screen offers one */
  onFullscreen?: () => void;
  url?: string;
  title?: string;
};

/**
 * Header of the gallery and video pages: an empty title, a close cross on the left and, once
 * the page is known, the full-screen and share buttons on the right.
 */
export function setMediaHeader(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions' | 'goBack'>,
  theme: Record<string, string>,
  right: MediaHeaderShare | null,
) {
  navigation.setOptions({
    title: '',
    headerLeft: () => (
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Chiudi" testID="header-close" hitSlop={8}>
        <TimesIcon width={32} height={32} />
      </Pressable>
    ),
    headerRight: right
      ? () => (
          <View style={styles.right}>
            {right.onFullscreen ? (
              <Pressable onPress={right.onFullscreen} accessibilityRole="button" accessibilityLabel="Schermo intero" testID="header-fullscreen" hitSlop={8}>
                <SvgIcon icon="fullscreen" width={20} height={20} fill={theme['text-basic-color']} />
              </Pressable>
            ) : null}
            <ShareIcon url={right.url} title={right.title} />
          </View>
        )
      : () => null,
  });
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center' } });

import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetHomeBoxesQuery, type HomeBoxItem } from '../../services/homeApi';
import { commonStyles } from '../../theme/commonStyles';
import { gap, getColorBrightness } from '../../utils';
import { Error } from '../common/Error';
import { Loader } from '../common/Loader';

/** The shortcut boxes of the home top: tiles two a row, each opening its site path. */
export const HomeBoxes = memo(function HomeBoxes() {
  const { data, isError, refetch } = useGetHomeBoxesQuery();
  if (isError) return <Error onRetry={refetch} />;
  if (!data) return <Loader />;
  if (data.length === 0) return null;
  return (
    <View style={styles.grid} testID="home-boxes">
      {data.map((box, index) => (
        <HomeBox key={`${box.link}_${index}`} data={box} style={homeBoxSpacing(index)} />
      ))}
    </View>
  );
});

/** Two a row: the even box keeps 8 on its right, the odd one 8 on its left; rows after the first stand 16 below. */
export function homeBoxSpacing(index: number): ViewStyle {
  return { ...gap(index, 'horizontal', 16, 2, true), ...(index < 2 ? null : { marginTop: 16 }) };
}

const DARK_LABEL = '#000000';
const LIGHT_LABEL = '#FFFFFF';
// above this perceived brightness white text no longer reads
const LIGHT_BACKGROUND = 186;

/**
 * The label colour of a box without a picture: black on a light background, white otherwise.
 * Decided by the colour itself, so "#FFFFFF", "#fff" and "rgb(255,255,255)" all give black.
 */
export function boxLabelColor(backgroundColor: string | undefined): string {
  const brightness = getColorBrightness((backgroundColor ?? '').trim());
  return brightness > LIGHT_BACKGROUND ? DARK_LABEL : LIGHT_LABEL;
}

export type HomeBoxProps = { data: HomeBoxItem; style?: StyleProp<ViewStyle> };

export const HomeBox = memo(function HomeBox({ data, style }: HomeBoxProps) {
  const navigation = useNavigation();
  const onPress = useCallback(() => navigation.dispatch(StackActions.push('Dispatcher', { pathname: data.link })), [navigation, data.link]);
  const picture = data.backgroundImage ? data.backgroundImage : undefined;
  const labelColor = picture ? LIGHT_LABEL : boxLabelColor(data.backgroundColor);
  return (
    <Pressable onPress={onPress} style={[styles.tile, style]} accessibilityRole="link" testID="home-box">
      <View style={[styles.box, commonStyles.shadow, picture ? null : { backgroundColor: data.backgroundColor || undefined }]}>
        {picture && <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" />}
        {data.icon ? <Image source={data.icon} style={styles.icon} contentFit="contain" cachePolicy="memory-disk" /> : null}
        <Text category="h5" style={[styles.label, { color: labelColor }]} testID="home-box-label">
          {data.label}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 24 },
  tile: { height: 112, width: '46%' },
  box: { height: 112, borderRadius: 16, padding: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { width: 36, height: 36 },
  label: { textAlign: 'center' },
});

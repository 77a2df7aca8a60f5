/*
 * Draws a shirt number in a round box and the player's name in one of three arrangements. Theme
 * and type pick a style mapping, which lineUpPlayerStyles turns into the box and text styles, and
 * the fixed styles then add what depends on list or pitch. Later entries in a style array win, so
 * the pitch name's white replaces the mapped colour.
 */
import { Text } from '@ui-kitten/components';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommonStyles } from '../../theme/commonStyles';
import { useStyledComponent, type StyleRecord } from '../../theme/useStyledComponent';

export type LineUpPlayerProps = {
  number: string;
  name: string;
  /** "light" for home players, "dark" for away players */
  theme: 'light' | 'dark';
  /** "list" inside the players list, "pitch" on the line-up pitch */
  type?: 'list' | 'pitch';
};

/** A player's badge: the shirt number in a box, then the name. */
export const LineUpPlayer = memo(function LineUpPlayer({ number, name, theme, type }: LineUpPlayerProps) {
  // Without a type both flags are false: the badge keeps the base row, and the mapping is looked
  // up under 'default'.
  const inList = type === 'list';
  const onPitch = type === 'pitch';
  const { custom } = useStyledComponent(lineUpPlayerStyles, 'LineUpPlayer', { theme, type: type ?? 'default' }).styles;
  return (
    <View style={[styles.player, inList ? styles.playerInList : null, onPitch ? styles.playerOnPitch : null]} testID="line-up-player">
      <View style={[custom.number, inList && theme === 'light' ? custom.raised : null]} testID="line-up-player-number">
        <Text category="label-tiny" style={custom.numberText}>
          {number}
        </Text>
      </View>
      <Text
        category={inList ? 'h5soft' : 'tiny-1'}
        style={[custom.name, inList ? styles.nameInList : null, onPitch ? styles.nameOnPitch : null]}
        numberOfLines={1}
      >
        {name}
      </Text>
    </View>
  );
});

function lineUpPlayerStyles(mapping: StyleRecord, commons: CommonStyles) {
  // A mapping without a numeric size falls back to 28, giving a radius of 14; a radius of half the
  // side is what makes the box a circle.
  const size = typeof mapping.size === 'number' ? mapping.size : 28;
  return StyleSheet.create({
    number: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: mapping.numberBackground,
      alignItems: 'center',
      justifyContent: 'center',
    },
    raised: commons.elevation2,
    numberText: { color: mapping.numberColor },
    name: { color: mapping.nameColor, marginLeft: 6, flexShrink: 1 },
  });
}

const styles = StyleSheet.create({
  player: { flexDirection: 'row', alignItems: 'center' },
  playerInList: { paddingVertical: 4 },
  nameInList: { textAlign: 'center' },
  playerOnPitch: { flexDirection: 'column' },
  // white on the grass whatever the side's look
  nameOnPitch: { color: '#FFFFFF', marginLeft: 0, marginTop: 2, textAlign: 'center', textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowRadius: 2 },
});

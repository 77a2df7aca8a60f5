/*
 * Draws a full-size background image with one centred text, the caller's or a fixed fallback, and
 * keeps no state.
 */
import { Text } from '@ui-kitten/components';
import { ImageBackground, StyleSheet } from 'react-native';

type ComingSoonProps = { text?: string };

/** Placeholder page: "COMING SOON" in the primary colour, or a given text in grey. */
export function ComingSoon({ text }: ComingSoonProps) {
  // An empty string counts as no text: `text=""` gives the fallback in the primary colour, not a
  // blank page or a grey style on nothing.
  const hasText = typeof text === 'string' && text !== '';
  return (
    <ImageBackground
      source={require('../../../assets/images/comingSoon.png')}
      style={styles.background}
      resizeMode="cover"
      testID="coming-soon"
    >
      <Text status="primary" category="h3" style={[styles.text, hasText && styles.customText]}>
        {hasText ? text : 'COMING SOON'}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { paddingVertical: 16, textAlign: 'center', maxWidth: 300 },
  customText: { color: '#999' },
});

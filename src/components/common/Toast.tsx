import { Text } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export const TOAST_MS = 2500;

type Shown = { text: string; id: number };
const hosts = new Set<(shown: Shown) => void>();
let nextId = 0;

/** Shows a short message over the screen for a moment (where a `ToastHost` is mounted). */
export function showToast(text: string): void {
  nextId += 1;
  const shown = { text, id: nextId };
  for (const host of [...hosts]) host(shown);
}

/** Where toasts are drawn: near the bottom of the screen, above its bottom banner, letting touches through. */
export function ToastHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    hosts.add(setShown);
    return () => {
      hosts.delete(setShown);
    };
  }, []);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => setShown(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View style={styles.host} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, bottom: 96, alignItems: 'center', zIndex: 1000, elevation: 10 },
  toast: { backgroundColor: 'rgba(33, 37, 41, 0.92)', borderRadius: 20, paddingHorizontal: 18, paddingVertical: 10 },
  text: { color: '#fff', fontSize: 15 },
});

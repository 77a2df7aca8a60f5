import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A full-screen spinner over the page while an account request runs. */
export function SpinnerOverlay() {
  return (
    <View style={styles.overlay} testID="spinner-overlay">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.85)', zIndex: 10 },
});

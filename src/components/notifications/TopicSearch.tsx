/*
 * Draws a controlled text field: it keeps no text of its own, so the caller must store what
 * `onChangeText` reports and pass it back as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';

/** The search field of the topic lists. */
export function TopicSearch({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // Correction and capitals are off so that the search gets the letters as typed.
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder="Scrivi per cercare"
      placeholderTextColor="#9BA4AC"
      autoCorrect={false}
      autoCapitalize="none"
      style={styles.input}
      testID="topics-search"
    />
  );
}

const styles = StyleSheet.create({
  input: {
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#DDE1E5',
    backgroundColor: '#fff',
    fontSize: 15,
  },
});

import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { SvgIcon } from '../common/SvgIcon';

export type SearchbarProps = {
  style?: StyleProp<TextStyle>;
  /** the submitted text; "" when the field was emptied */
  onSubmitSearch: (text: string) => void;
  /** true when the field was emptied, false after a submit */
  onSearchCleared: (cleared: boolean) => void;
};

/** The search field: typing alone searches nothing, the keyboard's return key submits. */
export const Searchbar = memo(function Searchbar({ style, onSubmitSearch, onSearchCleared }: SearchbarProps) {
  const [text, setText] = useState('');
  const [touched, setTouched] = useState(false);
  const input = useRef<TextInput>(null);

  const emptied = useCallback(() => {
    onSearchCleared(true);
    onSubmitSearch('');
  }, [onSearchCleared, onSubmitSearch]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next === '') {
        setTouched(false);
        emptied();
      }
    },
    [emptied],
  );

  const onSubmitEditing = useCallback(() => {
    onSubmitSearch(text);
    onSearchCleared(false);
  }, [onSubmitSearch, onSearchCleared, text]);

  const clear = useCallback(() => {
    setText('');
    setTouched(false);
    emptied();
  }, [emptied]);

  return (
    <View style={styles.field}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setTouched(true)}
        onBlur={() => setTouched(false)}
        placeholder="Cosa stai cercando?"
        placeholderTextColor="#9BA4AC"
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        style={[commonStyles.formInput, styles.input, style]}
        accessibilityLabel="Cerca"
        testID="searchbar-input"
      />
      {touched && text !== '' ? (
        // on press-in: in the browser the field's blur comes before the press and would hide the button first
        <Pressable onPressIn={clear} accessibilityRole="button" accessibilityLabel="Cancella" hitSlop={12} style={styles.clear} testID="searchbar-clear">
          <SvgIcon icon="xdelete" width={10} height={10} fill="#000" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  input: { height: 40, paddingRight: 36 },
  clear: { position: 'absolute', right: 14, padding: 4 },
});

import { memo, useCallback, useEffect, useRef, useState } from 'react';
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
  // the clear button shows while the field has the focus and a text
  const [focused, setFocused] = useState(false);
  // A tap on the clear button takes the focus from the field first: the button leaves a moment
  // after the blur, so that the tap still lands on it.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onFocus = useCallback(() => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    setFocused(true);
  }, []);
  const onBlur = useCallback(() => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
  }, []);
  useEffect(
    () => () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
    },
    [],
  );

  const emptied = useCallback(() => {
    onSearchCleared(true);
    onSubmitSearch('');
  }, [onSearchCleared, onSubmitSearch]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      if (next === '') emptied();
    },
    [emptied],
  );

  const onSubmitEditing = useCallback(() => {
    onSubmitSearch(text);
    onSearchCleared(false);
  }, [onSubmitSearch, onSearchCleared, text]);

  const clear = useCallback(() => {
    setText('');
    emptied();
  }, [emptied]);

  return (
    <View style={styles.field}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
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
      {focused && text !== '' ? (
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Cancella" hitSlop={12} style={styles.clear} testID="searchbar-clear">
          <SvgIcon icon="xdelete" width={10} height={10} fill="#000" />
        </Pressable>
      ) : null}
    </View>
  );
});

const BLUR_GRACE_MS = 250;

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  input: { height: 40, paddingRight: 36 },
  clear: { position: 'absolute', right: 14, padding: 4 },
});

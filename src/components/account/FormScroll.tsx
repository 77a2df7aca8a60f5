import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { Gradient } from '../common/Gradient';

export type FormScrollProps = {
  children: ReactNode;
  /** wrap the content in the form container's padding */
  contained?: boolean;
  testID?: string;
};

/** An account form's page: white, over a grey gradient, scrolled clear of the keyboard; a tap outside the inputs hides it. */
export function FormScroll({ children, contained = true, testID }: FormScrollProps) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      <Gradient type="gray" height={150} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={contained ? commonStyles.formContainer : styles.plain}>{children}</View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  plain: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
});

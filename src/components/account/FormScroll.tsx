import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { Gradient } from '../common/Gradient';
import { formScrollStyles, type FormScrollProps } from './formScrollStyles';

/** An account form's page: white, over a grey gradient, scrolled clear of the keyboard; a tap outside the inputs hides it. */
export function FormScroll({ children, contained = true, testID }: FormScrollProps) {
  return (
    <ScrollView
      style={formScrollStyles.page}
      contentContainerStyle={formScrollStyles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      <Gradient type="gray" height={150} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={contained ? commonStyles.formContainer : formScrollStyles.plain}>{children}</View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

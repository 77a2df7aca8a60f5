import { ScrollView, View } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';
import { Gradient } from '../common/Gradient';
import { formScrollStyles, type FormScrollProps } from './formScrollStyles';

/** The browser hides its keyboard on a tap outside the field by itself: no catcher over the inputs. */
export function FormScroll({ children, contained = true, testID }: FormScrollProps) {
  return (
    <ScrollView style={formScrollStyles.page} contentContainerStyle={formScrollStyles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <Gradient type="gray" height={150} />
      <View style={contained ? commonStyles.formContainer : formScrollStyles.plain}>{children}</View>
    </ScrollView>
  );
}

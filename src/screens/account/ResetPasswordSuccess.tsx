/*
 * Draws a fixed confirmation that tells the reader to check their e-mail; it takes no parameters
 * and sends nothing itself, as ResetPassword opens it only after the recovery request has
 * succeeded.
 */
import { Text } from '@ui-kitten/components';
import { View } from 'react-native';

import { Gradient } from '../../components/common/Gradient';
import { commonStyles } from '../../theme/commonStyles';

/** The recovery request went through; the reader leaves with the header's back arrow. */
export function ResetPasswordSuccess() {
  return (
    <View style={commonStyles.formContainer} testID="reset-password-success">
      <Gradient type="gray" height={150} />
      <Text category="h2" style={commonStyles.formTitle}>
        Complimenti!
      </Text>
      <Text category="p1">
        La tua richiesta di reset password è avvenuta con successo! Controlla la tua email per completare l&apos;operazione.
      </Text>
    </View>
  );
}

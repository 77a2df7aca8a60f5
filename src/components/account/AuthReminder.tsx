import { useNavigation } from '@react-navigation/native';
import { Text } from '@ui-kitten/components';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '../../theme/commonStyles';

export type AuthReminderProps = {
  question?: string;
  cta: string;
  /** the route the link opens */
  link?: string;
  style?: StyleProp<ViewStyle>;
  /** the look of the link: "link", or "link-underlined" */
  type?: 'link' | 'link-underlined';
};

/** A centred row linking one account screen to another: a question and its link. */
export function AuthReminder({ question, cta, link = 'Auth', style, type = 'link' }: AuthReminderProps) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <View style={[styles.row, style]}>
      {question ? <Text category="p2">{question}</Text> : null}
      <Text
        category="p2"
        appearance="link"
        style={[styles.cta, type === 'link-underlined' ? commonStyles.underlined : null]}
        onPress={() => navigation.navigate(link)}
        accessibilityRole="link"
        testID={`reminder-${link}`}
      >
        {cta}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  cta: { marginLeft: 2, fontWeight: '700' },
});

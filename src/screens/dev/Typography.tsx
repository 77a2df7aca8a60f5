/*
 * Draws a specimen page for the UI Kitten theme: one row of text per group of categories, then a
 * divider and a row of status colours. The names in the constant lists serve as the prop values
 * and as the visible text, so adding a name to a list is enough to show it.
 */
import { Divider, Layout, Text } from '@ui-kitten/components';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../components/common/SvgIcon';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
/**
 * The headings are put in front of these rows when drawing. Each row's key is its names joined,
 * such as `c1-c2-label`, so no two rows may hold the same names.
 */
const ROWS: readonly (readonly string[])[] = [['s1', 's2'], ['p1', 'p2'], ['c1', 'c2', 'label']];
const STATUSES = ['primary', 'success', 'info', 'warning', 'danger', 'basic'] as const;

/**
 * Raises the first letter only: `primary` becomes `Primary`.
 */
const titled = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** Developer sample: every text category and status of the look, and one icon. */
function TypographySample() {
  return (
    <Layout style={styles.page} testID="dev-typography">
      <SvgIcon icon="formula1" fill="green" />
      {[HEADINGS, ...ROWS].map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((category) => (
            <Text key={category} category={category} style={styles.text}>
              {category.toUpperCase()}
            </Text>
          ))}
        </View>
      ))}
      <Divider style={styles.divider} />
      <View style={styles.row}>
        {STATUSES.map((status) => (
          <Text key={status} status={status} style={styles.text}>
            {titled(status)}
          </Text>
        ))}
      </View>
    </Layout>
  );
}

// The route's own name, which the component takes.
export const ___Typography = TypographySample;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  text: { margin: 2 },
  divider: { alignSelf: 'stretch', marginVertical: 8 },
});

/*
 * Draws the publisher's lines and two newsrooms from a table that was filled when its module
 * loaded, so the screen has no request, loading state or error state. The edition code picks the
 * row of the table, and one shared component draws both newsrooms, which differ only in data, test
 * id and margin.
 */
import { Text } from '@ui-kitten/components';
import { StyleSheet, ScrollView, View } from 'react-native';

import { Gradient } from '../../components/common/Gradient';
import { TextBlock } from '../../components/content/TextBlock';
import { Title } from '../../components/content/Title';
import { useEdition } from '../../config/edition';
import { REDAZIONE_EDITIONS, type Newsroom } from './redazioneBlocks';

/** Screen of the route "La redazione": the publisher, then the print and the web newsrooms of the edition. */
export function Redazione() {
  // The table is typed to hold every edition, and an unreadable block is an empty list or heading
  // rather than undefined, so the drawing below needs no checks.
  const { publisher, print, web } = REDAZIONE_EDITIONS[useEdition().code];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="redazione">
      <Gradient />
      <Title category="h2" style={styles.heading}>
        Editore
      </Title>
      <View style={styles.publisher} testID="redazione-publisher">
        {publisher.map((line, index) => (
          <Text key={index} category="p1">
            {line}
          </Text>
        ))}
      </View>
      <NewsroomBlock newsroom={print} testID="redazione-print" />
      <NewsroomBlock newsroom={web} testID="redazione-web" style={styles.web} />
    </ScrollView>
  );
}

function NewsroomBlock({ newsroom, testID, style }: { newsroom: Newsroom; testID: string; style?: object }) {
  // The block is drawn even when its heading and staff are empty. Index keys are enough because
  // the entries are fixed once the module has loaded.
  return (
    <View style={style} testID={testID}>
      <Title category="h2" style={styles.newsroomHeading}>
        {newsroom.heading}
      </Title>
      {newsroom.staff.map((entry, index) => (
        <TextBlock key={index} name={entry.name} role={entry.role} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, paddingVertical: 30, paddingHorizontal: 16 },
  heading: { marginTop: 16 },
  publisher: { marginBottom: 24 },
  newsroomHeading: { marginBottom: 8 },
  web: { marginVertical: 16 },
});

import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../../components/common/ArrowLeftIcon';
import { Searchbar } from '../../components/search/Searchbar';
import { searchApi } from '../../services/searchApi';
import { SearchResults } from './SearchResults';

// Long enough for the old results to leave before the new ones mount.
const BLANK_MS = 200;
const HEADER_ICON = 32;

/** Screen of the route "Search": the search field in the header, the results of the submitted text below. */
export function Search() {
  const navigation = useNavigation();
  const [submitted, setSubmitted] = useState('');
  const [blank, setBlank] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const prefetch = searchApi.usePrefetch('searchByContents');

  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <SearchHeader onBack={navigation.goBack} onSubmitSearch={setSubmitted} /> });
  }, [navigation]);

  // every new text renews the results: tabs back on "Tutti", every list at its start
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setBlank(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setBlank(false), BLANK_MS);
    // the first answer and the first page of "Tutti" are asked during the blank, not after it
    if (submitted !== '') {
      prefetch({ q: submitted });
      prefetch({ q: submitted, start: 0, type: 'all' });
    }
  }, [submitted, prefetch]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false} testID="search">
      {submitted !== '' && !blank ? <SearchResults key={submitted} searchText={submitted} /> : null}
    </Pressable>
  );
}

type SearchHeaderProps = { onBack: () => void; onSubmitSearch: (text: string) => void };

function SearchHeader({ onBack, onSubmitSearch }: SearchHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.header} testID="header-Search">
      <View style={styles.row}>
        <ArrowLeftIcon onBack={onBack} width={HEADER_ICON} height={HEADER_ICON} />
        <View style={styles.field}>
          <Searchbar onSubmitSearch={onSubmitSearch} onSearchCleared={ignoreCleared} />
        </View>
      </View>
    </SafeAreaView>
  );
}

// the emptied field already submits "", which removes the results
const ignoreCleared = () => undefined;

const styles = StyleSheet.create({
  body: { flex: 1, cursor: 'auto' },
  header: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12, gap: 8 },
  field: { width: '85%' },
});

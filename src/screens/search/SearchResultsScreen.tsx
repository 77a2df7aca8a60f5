import { useRoute } from '@react-navigation/native';

import type { RootRouteProp } from '../../navigation/types';
import { SearchResults } from './SearchResults';

/** Screen of the route "SearchResults": the results of the text in its address. */
export function SearchResultsScreen() {
  const query = useRoute<RootRouteProp<'SearchResults'>>().params?.query;
  const text = typeof query === 'string' ? query.trim() : '';
  return text !== '' ? <SearchResults key={text} searchText={text} /> : null;
}

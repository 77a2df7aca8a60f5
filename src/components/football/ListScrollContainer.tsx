import type { ReactNode, Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type ListScrollContainerProps<T> = Partial<FlatListProps<T>> & {
  children?: ReactNode;
  ref?: Ref<FlatList<T>>;
};

/**
 * One scrolling surface for a screen: a list without rows whose header is the children, so a
 * screen can hold lists of cards and still scroll to an offset on request. Every input given
 * goes to the list and wins over these settings.
 */
export function ListScrollContainer<T = never>({ children, ref, ...listProps }: ListScrollContainerProps<T>) {
  return (
    <FlatList<T>
      ref={ref}
      data={NO_ROWS as readonly T[]}
      renderItem={renderNothing}
      ListHeaderComponent={<>{children}</>}
      ListEmptyComponent={null}
      {...listProps}
    />
  );
}

const NO_ROWS: readonly never[] = [];
const renderNothing = () => null;

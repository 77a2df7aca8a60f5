import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export type FormScrollProps = {
  children: ReactNode;
  /** wrap the content in the form container's padding */
  contained?: boolean;
  testID?: string;
};

export const formScrollStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1 },
  plain: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
});

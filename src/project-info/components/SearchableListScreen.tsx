import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { DismissKeyboardOnTap } from '@/ui/layout/DismissKeyboardOnTap';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

export type SearchableListScreenProps = {
  title: string;
  search: string;
  onSearch: (text: string) => void;
  /** The field shows once there is something to search, and stays while a search is typed. */
  hasRows: boolean;
  /** Rows with margins of their own want the field inset alike; a folder list's rows run full width. */
  searchInset: 'rows' | 'folder';
  testID: string;
  children: ReactNode;
};

/** A menu screen of one searchable list under the large title; on the phones a tap outside the field closes the keyboard. */
export function SearchableListScreen({
  title,
  search,
  onSearch,
  hasRows,
  searchInset,
  testID,
  children,
}: SearchableListScreenProps) {
  const body = (
    <View style={styles.body}>
      {search !== '' || hasRows ? (
        <View style={searchInset === 'rows' ? styles.rowsSearch : styles.folderSearch}>
          <SearchField value={search} onChangeText={onSearch} />
        </View>
      ) : null}
      {children}
    </View>
  );
  return (
    <DismissKeyboardOnTap>
      <View style={styles.screen} testID={testID}>
        <MenuFlowAnimatedHeader headerText={title} scrollView={body} />
      </View>
    </DismissKeyboardOnTap>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  rowsSearch: { paddingHorizontal: 16, paddingBottom: 8 },
  folderSearch: { paddingTop: 8, paddingBottom: 8 },
});

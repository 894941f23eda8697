import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

import { FolderList } from '../../../components/FolderList';
import { useGetFDVsQuery } from '../../api/fdvApi';
import { FdvEmptyView } from '../../components/FdvEmptyView';
import { FdvItem } from '../../components/FdvItem';

const PAGE_SIZE = 50;

export function FdvScreen() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const list = useGetFDVsQuery(PAGE_SIZE, search);
  const rows = useMemo(() => list.pages?.flatMap((page) => page.data) ?? [], [list.pages]);

  const body = (
    <View style={styles.body}>
      {search !== '' || rows.length > 0 ? (
        <View style={styles.search}>
          <SearchField value={search} onChangeText={setSearch} />
        </View>
      ) : null}
      <FolderList
        rows={rows}
        list={list}
        renderRow={(row) => <FdvItem resource={row} isFirst />}
        empty={
          list.pages === undefined ? null : <FdvEmptyView showNoSearchResultView={search !== ''} search={search} />
        }
        testID="fdv-list"
      />
    </View>
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="fdv-screen">
        <MenuFlowAnimatedHeader headerText={t('fdv')} scrollView={body} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  search: { paddingTop: 8, paddingBottom: 8 },
});

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, RefreshControl, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { ListEmptyViewCenter } from '@/ui/components/ListEmptyViewCenter';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { EmptySearchIcon } from '@/ui/icons/EmptySearchIcon';
import { SearchField } from '@/ui/search/SearchField';
import { Colors } from '@/ui/theme/colors';

import { useContactsQuery } from '../api/contacts';
import { ContactsPicture } from '../components/ContactIcons';
import { ContactItem } from '../components/ContactItem';
import type { ManagerContact } from '../models/managerContact';
import { breakAfterSentences } from '../rules/contactTexts';

const keyOf = (contact: ManagerContact, index: number) => String(contact.id ?? `row-${index}`);

/** The project's contacts, searchable; a row opens its details. */
export function ContactsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const [search, setSearch] = useState('');
  const contacts = useContactsQuery(search);
  const rows = contacts.data ?? [];

  const openDetails = useCallback(
    (contact: ManagerContact) => navigation.navigate(MenuTabStack.CONTACTS_DETAIL, { contact }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: ManagerContact }) => <ContactItem contact={item} onPress={openDetails} />,
    [openDetails],
  );

  const showSearch = search !== '' || rows.length > 0;
  // Only a held empty answer, with nothing on its way, is an empty list.
  const showEmpty = contacts.data !== undefined && rows.length === 0 && !contacts.isFetching;
  const firstLoad = contacts.data === undefined && contacts.isFetching;

  const list = (
    <View style={styles.body}>
      {showSearch ? (
        <View style={styles.search}>
          <SearchField value={search} onChangeText={setSearch} />
        </View>
      ) : null}
      {firstLoad ? (
        <View style={styles.body}>
          <ActivityBlockingIndicator />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={contacts.isFetching && contacts.data !== undefined}
              onRefresh={() => void contacts.refetch()}
              tintColor={Colors.accentPrimary}
              colors={[Colors.accentPrimary]}
            />
          }
          ListEmptyComponent={
            showEmpty ? (
              <View style={styles.empty} testID="contacts-empty">
                {search ? (
                  <ListEmptyViewCenter
                    icon={<EmptySearchIcon />}
                    title={t('no_results')}
                    text={breakAfterSentences(t('no_search_result', { value: search }))}
                  />
                ) : (
                  <ListEmptyViewCenter
                    icon={<ContactsPicture />}
                    title={t('no_contacts_yet')}
                    text={t('contacts.empty_state.description')}
                  />
                )}
              </View>
            ) : null
          }
          contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
          testID="contacts-list"
        />
      )}
    </View>
  );

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="contacts-screen">
        <MenuFlowAnimatedHeader headerText={t('contacts')} scrollView={list} isAnimated={false} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});

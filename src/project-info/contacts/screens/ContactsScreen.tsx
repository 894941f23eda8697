/*
 * Lists the project's contacts, with the filtering left to the query: typed text goes into state,
 * the state is the query's argument, and the answer becomes the rows. A pressed row passes on only
 * the contact's id, which the details screen looks up again. What the list shows instead of rows
 * depends on whether an answer is held, not just on the rows being empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';

import { InfoList } from '../../components/InfoList';
import { SearchableListScreen } from '../../components/SearchableListScreen';
import { SearchEmptyView } from '../../components/SearchEmptyView';
import { useContactsQuery } from '../api/contacts';
import { ContactsPicture } from '../components/ContactIcons';
import { ContactItem } from '../components/ContactItem';
import type { ManagerContact } from '../models/managerContact';

/**
 * The id is optional, so a contact without one is keyed by its position, such as row-3; the prefix
 * keeps it apart from a contact whose id is 3.
 */
const keyOf = (contact: ManagerContact, index: number) => String(contact.id ?? `row-${index}`);

/** The project's contacts, searchable; a row opens its details. */
export function ContactsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const [search, setSearch] = useState('');
  const contacts = useContactsQuery(search);
  // This makes a missing answer look like an empty one, so the conditions below ask the query's
  // data instead.
  const rows = contacts.data ?? [];

  const openDetails = useCallback(
    (contact: ManagerContact) => {
      // A contact without an id stays where it is when pressed, as the details could not find it
      // again.
      if (contact.id !== undefined) navigation.navigate(MenuTabStack.CONTACTS_DETAIL, { contactId: contact.id });
    },
    [navigation],
  );
  // Stays the same function while the navigation object does, so typing does not hand the list a
  // new renderer.
  const renderItem = useCallback(
    ({ item }: { item: ManagerContact }) => <ContactItem contact={item} onPress={openDetails} />,
    [openDetails],
  );

  // Only a held empty answer, with nothing on its way, is an empty list.
  const showEmpty = contacts.data !== undefined && rows.length === 0 && !contacts.isFetching;

  // The error is passed on only while no answer is held, so a failed refresh leaves the rows in
  // place.
  return (
    <SearchableListScreen
      title={t('contacts')}
      search={search}
      onSearch={setSearch}
      hasRows={rows.length > 0}
      searchInset="rows"
      testID="contacts-screen"
    >
      <InfoList
        rows={rows}
        keyOf={keyOf}
        renderItem={renderItem}
        firstLoad={contacts.data === undefined && contacts.isFetching}
        list={{
          error: contacts.data === undefined ? contacts.error : null,
          parsedError: contacts.parsedError,
          refresh: contacts.refresh,
          isRefreshing: contacts.isRefreshing,
        }}
        empty={showEmpty ? <SearchEmptyView list="contacts" search={search} icon={<ContactsPicture />} /> : null}
        emptyTestID="contacts-empty"
        testID="contacts-list"
      />
    </SearchableListScreen>
  );
}

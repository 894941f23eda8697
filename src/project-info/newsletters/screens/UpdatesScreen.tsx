/*
 * Shows the project's newsletters as a paged list and opens the tapped one. The query result feeds
 * the list twice: its rows are what is drawn, and the whole object is handed over as the list's
 * paging source. A tap travels from the row through open to the details route, carrying the name
 * along so that the details screen has its title without waiting for a field of its own read.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { EmptyListPicture } from '../../components/EmptyListPicture';
import { InfoList } from '../../components/InfoList';
import { SearchEmptyView } from '../../components/SearchEmptyView';
import { useUpdatesQuery } from '../api/updates';
import { UpdateItem } from '../components/UpdateItem';
import type { ProjectUpdate } from '../models/projectUpdate';

const PAGE_SIZE = 50;

/**
 * The "row-" prefix keeps index keys apart from id keys: a newsletter without an id at index 7
 * gets "row-7", which cannot clash with the "7" of the newsletter whose id is 7.
 */
const keyOf = (update: ProjectUpdate, index: number) => String(update.id ?? `row-${index}`);

/** The newsletter tab: every newsletter of the project for the unit, newest as the server orders them. */
export function UpdatesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useAppInsets();
  const updates = useUpdatesQuery(PAGE_SIZE);
  const { rows } = updates;

  const open = useCallback(
    (updateId: number, updateName: string) =>
      navigation.navigate(MainStack.UPDATES_DETAILS, { updateId, updateName, backTitle: t('updates') }),
    [navigation, t],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProjectUpdate }) => <UpdateItem update={item} onPress={open} />,
    [open],
  );

  // The empty view is withheld while pages is undefined, so a list that has no answer yet does not
  // claim that there are no newsletters. This list has no search field, hence the constant empty
  // search text.
  return (
    <View style={[styles.screen, { paddingTop: top + 16 }]} testID="updates-screen">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('updates_title')}
      </AppText>
      <InfoList
        rows={rows}
        keyOf={keyOf}
        renderItem={renderItem}
        firstLoad={updates.isLoading}
        separator={Divider}
        list={updates}
        empty={
          updates.pages !== undefined ? (
            <SearchEmptyView
              list="newsletters"
              search=""
              icon={
                <EmptyListPicture
                  sheet={{ x: 3.5, y: 4.5, width: 17, height: 15 }}
                  lines="M7 9h10M7 12.5h10M7 16h6"
                  testID="empty-newsletter-picture"
                />
              }
            />
          ) : null
        }
        emptyTestID="updates-empty"
        testID="updates-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, marginHorizontal: 16, marginBottom: 8 },
});

/*
 * Lists the surveys and opens the pressed one on the details route. The query feeds the rows, the
 * pull-to-refresh spinner and the empty state, while the finished list is handed to the animated
 * header as its scroll view. A row's press comes back through open, which navigates with the
 * survey's id and name.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { MenuFlowAnimatedHeader } from '@/ui/components/MenuFlowAnimatedHeader';
import { ListEmpty } from '@/ui/lists/ListEmpty';
import { Colors } from '@/ui/theme/colors';

import { SearchEmptyView } from '../../components/SearchEmptyView';
import { useSurveysQuery } from '../api/surveys';
import { SurveyItem } from '../components/SurveyItem';
import type { SurveySummary } from '../models/survey';

function SurveysPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="empty-surveys-picture">
      <Rect x={4.5} y={3.5} width={15} height={17} rx={2.5} stroke={Colors.textBrand} strokeWidth={1.8} />
      <Path
        d="m8 9 1.5 1.5L12 8M8 15l1.5 1.5L12 14M14 9.5h2M14 15.5h2"
        stroke={Colors.textBrand}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * FlatList wants string keys; a survey without an id falls back to its position, such as "row-2"
 * for the third row.
 */
const keyOf = (item: SurveySummary, index: number) => String(item.id ?? `row-${index}`);

/** The unit's surveys; a row opens the survey. */
export function SurveyListScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MenuTabStackParamList>>();
  const surveys = useSurveysQuery();
  // The fallback hides whether nothing was loaded or nothing exists, so the empty state below
  // looks at surveys.data again.
  const rows = surveys.data ?? [];

  const open = useCallback(
    (item: SurveySummary) => {
      // The details screen reads its survey by id, so pressing a row without one does nothing.
      if (item.id !== undefined)
        navigation.navigate(MenuTabStack.SURVEYS_DETAILS, { id: item.id, surveyTitle: item.name });
    },
    [navigation],
  );
  // Changes only when open does, so the rows are not given a new render function on every render
  // of the screen.
  const renderItem = useCallback(
    ({ item }: { item: SurveySummary }) => <SurveyItem item={item} onClick={open} />,
    [open],
  );

  // With no rows there are three cases: an error is passed on only when no data is held, the
  // picture shows only when data is held and no read is running, and otherwise the area stays
  // blank under the spinner.
  const list = (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={
        // The list has no other first-load spinner.
        <RefreshControl refreshing={surveys.isRefreshing || surveys.isLoading} onRefresh={() => void surveys.refresh()} />
      }
      ListEmptyComponent={
        <ListEmpty
          list={{
            error: surveys.data === undefined ? surveys.error : null,
            parsedError: surveys.parsedError,
            refresh: surveys.refresh,
          }}
        >
          {surveys.data !== undefined && !surveys.isFetching ? (
            <View style={styles.empty} testID="surveys-empty">
              <SearchEmptyView list="surveys" search="" icon={<SurveysPicture />} />
            </View>
          ) : null}
        </ListEmpty>
      }
      contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      testID="surveys-list"
    />
  );

  return (
    <View style={styles.screen} testID="surveys-screen">
      <MenuFlowAnimatedHeader headerText={t('surveys')} scrollView={list} isAnimated={false} />
    </View>
  );
}

/**
 * grow stretches the content of an empty list to the full height, which gives the empty view room
 * to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1 },
  grow: { flexGrow: 1 },
});

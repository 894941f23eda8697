/*
 * Draws the list of categories that are not completed yet, each row leading to that category in
 * the catalogue. The scene and its rows both read the dashboard query: the scene for the list, a
 * row for the expiry and bank id flags. The scene also writes its measured height to the shared
 * dashboard state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { useRights } from '@/core/state/rights';
import { useGetDashboardQuery } from '@/options/api';
import type { NotCompletedCategory } from '@/options/models';
import { useOptionsDashboard } from '../state/OptionsDashboardContext';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { countText, dueText, notCompletedPageHeight } from '../rules/dashboardRules';
import { SmallRightArrow } from './dashboardIcons';
import { useMainStackNavigation } from './navigation';

/**
 * A row shows name, count and, when there is one, a due text whose colour turns to danger if
 * urgent.
 */
export function NotCompletedCategoryItem({
  category,
  isLastItem,
}: {
  category: NotCompletedCategory;
  isLastItem: boolean;
}) {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { isGuestUser } = useRights();
  const { data } = useGetDashboardQuery();
  // The current time is taken on each render, so the due text is only as fresh as the last render.
  const due = dueText(t, category, new Date());
  // Guests cannot open a category, nor can anyone once all have expired. A missing id disables the
  // row because navigation needs it; an id of 0 stays usable.
  const disabled = isGuestUser || data?.allCategoriesExpired === true || category.id === undefined;
  return (
    <Pressable
      disabled={disabled}
      onPress={() => navigation.navigate(MainStack.CATEGORIES_TABS, { categoryId: category.id })}
      style={[styles.row, !isLastItem && styles.divided]}
      testID={`not-completed-category-${category.id ?? ''}`}
      accessibilityState={{ disabled }}
    >
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {category.name ?? ''}
        </AppText>
        <AppText style={styles.count} numberOfLines={1} ellipsizeMode="tail">
          {countText(t, category, data?.allowBankId)}
        </AppText>
      </View>
      {due ? (
        <AppText style={[styles.due, { color: due.isUrgent ? Colors.dangerLight : Colors.textPrimary }]}>
          {due.text}
        </AppText>
      ) : null}
      <SmallRightArrow />
    </Pressable>
  );
}

/**
 * The height is measured on the inner frame, so the page's own padding is not in the number given
 * to `notCompletedPageHeight`.
 */
export function DashboardNotCompletedScene() {
  const { data } = useGetDashboardQuery();
  const { setNotCompletedContentHeight } = useOptionsDashboard();
  const categories = data?.notCompletedCategories ?? [];
  return (
    <View style={[styles.page, categories.length > 1 && styles.roomForButton]} testID="dashboard-not-completed">
      <View
        style={styles.frame}
        onLayout={(event) =>
          setNotCompletedContentHeight(
            notCompletedPageHeight(event.nativeEvent.layout.height, data?.allCategoriesExpired),
          )
        }
      >
        {categories.map((category, index) => (
          <NotCompletedCategoryItem
            key={`${category.id ?? index}`}
            category={category}
            isLastItem={index === categories.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `roomForButton` follows `page` in the style array and so replaces its bottom padding: one
 * category gets 80, two or more get 120.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 80 },
  roomForButton: { paddingBottom: 120 },
  frame: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  texts: { flex: 1 },
  name: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  count: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
  due: { ...velmoraTypography.RegularSubheadline },
});

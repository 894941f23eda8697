/*
 * Draws the dashboard's completed page: change requests first, then completed products grouped by
 * category, or an empty state when there is neither. The scene reads the dashboard query and
 * leaves grouping, totals and height arithmetic to the dashboard rules. Its measured height goes
 * into the shared dashboard state. Rows are for viewing: a product may open its detail page, but
 * with selection turned off.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MainStack } from '@/core/navigation/routes';
import { useGetDashboardQuery } from '@/options/api';
import { formatCurrency, ItemType, type DashboardChangeRequest, type DashboardProduct } from '@/options/models';
import { FreeTextField, FreeTextScreenNavigatedFrom, ProductImg, NoImageIcon } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import {
  categoryTotalText,
  changeRequestDate,
  completedByCategory,
  completedPageHeight,
  descriptionLine,
  SHEET_PRICE_SUFFIX,
  type CompletedCategory,
} from '../rules/dashboardRules';
import { DashboardTabEmptyState } from './DashboardTabEmptyState';
import { GO_TO_OPTIONS_ROOM } from './ManageOptionsBtn';
import { useMainStackNavigation } from './navigation';
import { ProductPriceLabel } from './ProductPriceLabel';
import { ProductStatus } from './ProductStatus';

import { useOptionsDashboard } from '../state/OptionsDashboardContext';

/**
 * The title joins identifier and due date with a space, and a missing identifier becomes an empty
 * string. The request itself is handed to `ProductPriceLabel`, the same component that prices
 * product rows. `isLast` drops the divider so that it does not double the frame's bottom border.
 */
export function CompletedChangeRequestItem({ item, isLast }: { item: DashboardChangeRequest; isLast: boolean }) {
  return (
    <View style={[styles.row, !isLast && styles.divided]} testID={`completed-change-request-${item.identifier ?? ''}`}>
      <View style={styles.noPicture}>
        <NoImageIcon />
      </View>
      <View style={[styles.texts, styles.narrow]}>
        <AppText style={styles.title} numberOfLines={1}>
          {`${item.identifier ?? ''} ${changeRequestDate(item.dueDate)}`}
        </AppText>
        <AppText style={styles.secondary} numberOfLines={1}>
          {item.description ?? ''}
        </AppText>
        <ProductPriceLabel product={item} style={styles.title} />
      </View>
    </View>
  );
}

/**
 * One completed product inside a category block. `categoryId` comes from the group, not from the
 * item, and may be undefined: the detail page then opens without it, while the free text field is
 * left out.
 */
function CompletedProductRow({ item, categoryId }: { item: DashboardProduct; categoryId: number | undefined }) {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const isCustom = item.itemType === ItemType.CUSTOM_PRODUCT;
  // A completed product is only looked at.
  const open = () =>
    navigation.navigate(MainStack.PRODUCT_DETAIL, {
      categoryId,
      productTitle: item.title,
      productId: item.layoutProductTypeItemId,
      productTypeId: item.layoutProductTypeId,
      selectable: false,
    });
  // A custom product gets no press handler, so its row does not navigate. The free text field sits
  // outside the `Pressable`, so touching it does not trigger the row. It needs `allowFreeText` to
  // be exactly true and all three ids to be defined; the ids are compared with `undefined`, so an
  // id of 0 still counts. Both change flags are false, which keeps the text read-only here.
  return (
    <View>
      <Pressable onPress={isCustom ? undefined : open} style={styles.row} testID={`completed-item-${item.id ?? ''}`}>
        <ProductImg
          imageUrl={item.previewImgUrl ?? ''}
          isNoStandardDeliveryProduct={item.itemType === ItemType.NO_STANDARD_DELIVERY}
        />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <View style={styles.titleBox}>
              <AppText style={styles.title} numberOfLines={1}>
                {item.title ?? ''}
              </AppText>
              <AppText style={styles.secondary} numberOfLines={1}>
                {descriptionLine(t, item)}
              </AppText>
            </View>
            <ProductStatus
              itemStatus={item.status}
              signingStatus={item.signingStatus}
              autoComplete={item.autoComplete}
            />
          </View>
          <ProductPriceLabel product={item} style={styles.secondary} />
        </View>
      </Pressable>
      {item.allowFreeText === true &&
      categoryId !== undefined &&
      item.layoutProductTypeId !== undefined &&
      item.layoutProductTypeItemId !== undefined ? (
        <FreeTextField
          freeText={item.freeText}
          productId={item.layoutProductTypeItemId}
          categoryId={categoryId}
          layoutProductTypeId={item.layoutProductTypeId}
          from={FreeTextScreenNavigatedFrom.CATEGORY}
          canChangeFreeText={false}
          shouldSelectProduct={false}
          containerStyle={styles.freeText}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows a category's name and total above its framed rows. The total is worked out from the same
 * `items` that are drawn, so the two cannot drift apart. The divider belongs to a wrapper around
 * each row, which places it below the free text field as well. With three items, indexes 0 and 1
 * get a divider and index 2 does not. An item without an id uses its index as key.
 */
export function CompletedCategoryItem({ category }: { category: CompletedCategory }) {
  return (
    <View style={styles.block} testID={`completed-category-${category.category.id ?? ''}`}>
      <View style={styles.header}>
        <AppText style={[styles.heading, styles.flexShrink]} numberOfLines={1}>
          {category.category.name ?? ''}
        </AppText>
        <AppText style={styles.heading}>{categoryTotalText(category.items)}</AppText>
      </View>
      <View style={styles.frame}>
        {category.items.map((item, index) => (
          <View key={`${item.id ?? index}`} style={index < category.items.length - 1 && styles.divided}>
            <CompletedProductRow item={item} categoryId={category.category.id} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** `belowButton`: the page is a tab of the dashboard, under its "Go to options" while that shows. */
export function DashboardCompletedScene({
  topSpacing,
  belowButton = false,
}: {
  /**
   * Used as the page's top padding, so it is part of the height that `onLayout` measures.
   */
  topSpacing: number;
  /**
   * When true, bottom room is added unless `allCategoriesExpired` is exactly true; a missing
   * answer therefore still reserves the room.
   */
  belowButton?: boolean;
}) {
  const { t } = useTranslation();
  const { data } = useGetDashboardQuery();
  const { setCompletedContentHeight } = useOptionsDashboard();
  // Grouping needs an answer, so without data there are simply no groups.
  const groups = data ? completedByCategory(data) : [];
  const changeRequests = data?.changeRequests ?? [];
  // All three sources must be empty. Completed items are counted separately from the groups, so
  // two items that yield no group still keep the empty box away. Missing data counts as zero
  // everywhere, which makes this true while `data` is undefined.
  const showsEmptyBox = (data?.completedItems.length ?? 0) === 0 && groups.length === 0 && changeRequests.length === 0;
  // The height is reported from `onLayout`, so it is sent again whenever the page's layout
  // changes. It passes through `completedPageHeight` first, together with the group count and the
  // empty-box flag, since the raw height includes this page's own padding. The change request
  // total is taken from the answer, not summed from the rows, and falls back to 0.
  return (
    <View
      style={[
        styles.page,
        { paddingTop: topSpacing },
        belowButton && data?.allCategoriesExpired !== true && styles.roomForButton,
      ]}
      testID="dashboard-completed"
      onLayout={(event) =>
        setCompletedContentHeight(
          completedPageHeight(event.nativeEvent.layout.height, data ?? {}, groups.length, showsEmptyBox),
        )
      }
    >
      {changeRequests.length > 0 ? (
        <View style={styles.block}>
          <View style={styles.header}>
            <AppText style={styles.heading}>{t('change_requests')}</AppText>
            <AppText style={styles.heading}>
              {formatCurrency(data?.allChangeRequestsPrice ?? 0, SHEET_PRICE_SUFFIX)}
            </AppText>
          </View>
          <View style={styles.frame}>
            {changeRequests.map((item, index) => (
              <CompletedChangeRequestItem
                key={item.identifier ?? `${index}`}
                item={item}
                isLast={index === changeRequests.length - 1}
              />
            ))}
          </View>
        </View>
      ) : null}
      {groups.map((group) => (
        <CompletedCategoryItem key={`${group.category.id ?? ''}`} category={group} />
      ))}
      {showsEmptyBox ? (
        <DashboardTabEmptyState
          title={t('options_store.dashboard.completed.empty_title')}
          text={t('options_store.dashboard.completed.empty_description')}
        />
      ) : null}
    </View>
  );
}

/**
 * `frame` clips its children so that row content cannot stick out of the rounded corners.
 * `roomForButton` takes its size from the button's own module, so the two stay in step. The 75%
 * limits on `narrow` and `titleBox` make long texts truncate before the row's full width.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 24 },
  roomForButton: { paddingBottom: GO_TO_OPTIONS_ROOM },
  block: { gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  heading: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  flexShrink: { flexShrink: 1 },
  frame: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', padding: 16, gap: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.borderColor },
  noPicture: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  narrow: { maxWidth: '75%' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titleBox: { flex: 1, maxWidth: '75%' },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  secondary: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
  freeText: { marginHorizontal: 16, marginBottom: 16 },
});

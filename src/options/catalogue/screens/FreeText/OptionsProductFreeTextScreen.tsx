import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { queryRoots } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { WishlistItemStatus, type CategoryProduct } from '@/options/models';
import {
  FreeTextScreenNavigatedFrom,
  isChosenProduct,
  selectProductInputOf,
  useCategoryProducts,
  useOptionsPackages,
  useOptionsSummaryCategories,
} from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateProductFreeTextQuery } from '../../api/freeTextWrites';

type FreeTextRoute = RouteProp<MainStackParamList, typeof MainStack.OPTIONS_PRODUCT_FREE_TEXT>;

/** What the screen reads of the product it is given; a category, package or summary product. */
type FreeTextProduct = Partial<CategoryProduct> & { productId?: number; freeText?: string };

/** The wish text of one product; sending can choose the product first. */
export function OptionsProductFreeTextScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const insets = useAppInsets();
  const { params } = useRoute<FreeTextRoute>();
  const product = (params.product ?? {}) as FreeTextProduct;
  const { categoryId, layoutProductTypeId, from } = params;
  const canChangeFreeText = params.canChangeFreeText ?? true;
  const shouldSelectProduct = params.shouldSelectProduct ?? false;
  const { currentUnitInfo } = useProjectAndUnits();
  const { productTypeList, refresh } = useCategoryProducts(categoryId);
  const { summaryCategories, fetchSummaryCategories } = useOptionsSummaryCategories();
  const { fetchPackages } = useOptionsPackages();
  const freeText = useUpdateProductFreeTextQuery(categoryId, layoutProductTypeId, Number(product.productId));
  const [openingText] = useState(product.freeText ?? '');
  const [text, setText] = useState(openingText);
  const selectedHere = useRef(false);

  const productType = productTypeList.find((type) => type.id === layoutProductTypeId);
  const productTypeStatus = productType?.wishlistItemStatus ?? null;
  // The list read after a refused send knows better than the product the screen was opened with.
  const held = [
    ...(productType?.products ?? []),
    ...(productType?.groupedProducts ?? []).flatMap((g) => g.products),
  ].find((entry) => entry.productId === product.productId);
  const alreadySelected =
    productTypeStatus !== null && isChosenProduct((held ?? product) as CategoryProduct, productTypeStatus);
  const confirmationNeeded =
    summaryCategories.hideConfirmationModal === false &&
    (product.dependableProducts?.length ?? 0) > 0 &&
    !alreadySelected;
  const sendDisabled = (text === '' && openingText === '') || !freeText.allowed || freeText.isBusy;

  // Whatever came of a send, the lists behind show what the server holds.
  const refreshBehind = () => {
    if (from === FreeTextScreenNavigatedFrom.PACKAGE) {
      void fetchPackages();
      void refresh();
    } else if (from === FreeTextScreenNavigatedFrom.CATEGORY) void refresh();
    const unitId = currentUnitInfo?.id;
    const projectId = currentUnitInfo?.project?.id;
    if (unitId !== undefined && projectId !== undefined) {
      void fetchSummaryCategories(unitId, projectId);
      void queryClient.invalidateQueries({ queryKey: queryRoots.optionsDashboard });
    }
  };

  const onSend = async () => {
    if (!canChangeFreeText || !freeText.allowed || freeText.isBusy) return;
    const needsSelect = shouldSelectProduct && !alreadySelected && !selectedHere.current;
    if (needsSelect && confirmationNeeded) {
      // The confirmation chooses the product and then sends the text.
      navigation.navigate(MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, {
        currentProduct: product,
        wishlistItemStatus: productTypeStatus ?? undefined,
        categoryId,
        layoutProductTypeId,
        from: MainStack.OPTIONS_PRODUCT_FREE_TEXT,
        freeText: text,
      });
      return;
    }
    // An unknown status must not turn the press into an unselect.
    const select = needsSelect
      ? {
          ...selectProductInputOf(product as CategoryProduct, {
            id: layoutProductTypeId,
            wishlistItemStatus: productTypeStatus ?? WishlistItemStatus.NOT_SELECTED,
          }),
          extraAmount: undefined,
        }
      : undefined;
    const outcome = await freeText.run({
      text,
      select,
      onSelected: () => {
        selectedHere.current = true;
      },
    });
    if (outcome.status === 'skipped') return;
    refreshBehind();
    if (outcome.status === 'failed') {
      showAlert('OptionsProductFreeTextScreen', t('error'), outcome.text);
      return;
    }
    // A Cancel pressed meanwhile has already left the screen.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="free-text-screen">
      <TopNavbar
        showDivider
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} testID="free-text-cancel" />}
        title={t('describe_your_wishes')}
        rightElement={
          <TextButton
            title={t('send_issue')}
            disabled={sendDisabled}
            onPress={() => void onSend()}
            textStyle={sendDisabled ? styles.disabled : undefined}
            testID="free-text-send"
          />
        }
      />
      {freeText.isBusy ? (
        <ActivityIndicator style={styles.fill} size="large" color={Colors.accentPrimary} testID="free-text-sending" />
      ) : (
        <TextInput
          autoFocus
          multiline
          value={text}
          onChangeText={setText}
          style={[styles.fill, styles.input]}
          testID="free-text-input"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  input: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, padding: 16, textAlignVertical: 'top' },
  disabled: { color: Colors.textDisabled },
});

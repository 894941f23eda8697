import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { queryRoots } from '@/core/query/queryKeys';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSelectProductQuery } from '@/options/api/selectionWrites';
import { FreeTextScreenNavigatedFrom } from '@/options/catalogue/components/FreeTextField';
import { isChosenProduct, selectProductInputOf } from '@/options/catalogue/rules/selection';
import { useCategoryProducts } from '@/options/catalogue/state/CategoryProductsProvider';
import { useOptionsPackages } from '@/options/catalogue/state/OptionsPackagesContext';
import { WishlistItemStatus, type CategoryProduct } from '@/options/models';
import { useOptionsSummaryCategories } from '@/options/summary/state/OptionsSummaryCategoriesContext';
import { showAlert } from '@/ui/alerts/showAlert';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateProductFreeTextQuery } from '@/options/catalogue/api/freeTextWrites';

type FreeTextRoute = RouteProp<MainStackParamList, typeof MainStack.OPTIONS_PRODUCT_FREE_TEXT>;

/** What the screen reads of the product it is given; a category, package or summary product. */
type FreeTextProduct = Partial<CategoryProduct> & { productId?: number; freeText?: string };

/** The wish text of one product; sending can select the product as well. */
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
  const select = useSelectProductQuery();
  const update = useUpdateProductFreeTextQuery(categoryId, layoutProductTypeId, Number(product.productId));
  const [openingText] = useState(product.freeText ?? '');
  const [text, setText] = useState(openingText);
  // The whole send, the selection and the reloads included; the writes refuse a press before the re-render.
  const [isSending, setIsSending] = useState(false);

  const productTypeStatus = productTypeList.find((type) => type.id === layoutProductTypeId)?.wishlistItemStatus ?? null;
  const alreadySelected = productTypeStatus !== null && isChosenProduct(product as CategoryProduct, productTypeStatus);
  const confirmationNeeded =
    summaryCategories.hideConfirmationModal === false &&
    (product.dependableProducts?.length ?? 0) > 0 &&
    !alreadySelected;
  const sendDisabled = text === '' && openingText === '';

  const leave = () => {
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
    setIsSending(false);
    // A Cancel pressed meanwhile has already left the screen.
    if (navigation.isFocused()) navigation.goBack();
  };

  const onSend = async () => {
    if (currentUnitInfo === undefined || !canChangeFreeText || !update.allowed || isSending) return;
    setIsSending(true);
    const updating = update.run(text);
    let selection: Promise<unknown> | undefined;
    let confirming = false;
    if (shouldSelectProduct && !alreadySelected) {
      if (confirmationNeeded) {
        confirming = true;
        navigation.navigate(MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, {
          currentProduct: product,
          wishlistItemStatus: productTypeStatus ?? undefined,
          categoryId,
          layoutProductTypeId,
          from: MainStack.OPTIONS_PRODUCT_FREE_TEXT,
        });
      } else {
        // An unknown status must not turn the press into an unselect.
        const input = selectProductInputOf(product as CategoryProduct, {
          id: layoutProductTypeId,
          wishlistItemStatus: productTypeStatus ?? WishlistItemStatus.NOT_SELECTED,
        });
        selection = select.run({ ...input, extraAmount: undefined }).then((outcome) => {
          if (outcome.status === 'failed') showAlert('OptionsProductFreeTextScreen.select', t('error'), outcome.text);
        });
      }
    }
    const outcome = await updating;
    if (outcome.status === 'skipped' && outcome.reason === 'busy') return;
    if (outcome.status !== 'done') {
      if (outcome.status === 'failed') showAlert('OptionsProductFreeTextScreen.text', t('error'), outcome.text);
      setIsSending(false);
      return;
    }
    // The confirmation screen selects the product and closes this screen with itself.
    if (confirming) return;
    await selection;
    leave();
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
      {isSending ? (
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

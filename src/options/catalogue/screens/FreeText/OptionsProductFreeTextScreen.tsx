/*
 * Edits the wish text of one product and sends it. The route params are resolved to a product
 * first, and the editor mounts only once that lookup is found; until then the same frame shows the
 * pending view. A send takes one of three ways: it hands the text to the confirmation screen,
 * chooses the product and then stores the text, or stores the text straight away. A stored or
 * failed text starts a re-read of the lists behind, but only success leaves the screen, so a
 * failed text can be sent again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type PropsWithChildren, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import type { CategoryProduct, LayoutProductType } from '@/options/models';
import {
  FreeTextScreenNavigatedFrom,
  isChosenProduct,
  selectProductInputOf,
  useCategoryProducts,
  useOptionsPackages,
  useOptionsSummaryCategories,
  useSelectProductQuery,
} from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateProductFreeTextQuery } from '../../api/freeTextWrites';
import { useRouteProduct } from '../../api/routeProduct';
import { RouteProductPending } from '../../components/RouteProductPending';

type FreeTextRoute = RouteProp<MainStackParamList, typeof MainStack.OPTIONS_PRODUCT_FREE_TEXT>;
type FreeTextParams = MainStackParamList[typeof MainStack.OPTIONS_PRODUCT_FREE_TEXT];

/** The wish text of one product, named by its ids; sending can choose the product first. */
export function OptionsProductFreeTextScreen() {
  const { params } = useRoute<FreeTextRoute>();
  const { lookup, retry } = useRouteProduct(params);

  // The editor holds the typed text in its own state, so it lives only as long as the lookup stays
  // found; any other view unmounts it and drops what was typed.
  if (lookup.view === 'found') {
    return <FreeTextEditor params={params} productType={lookup.productType} product={lookup.product} />;
  }
  return (
    <FreeTextFrame>
      <RouteProductPending lookup={lookup} retry={retry} testIDPrefix="free-text" />
    </FreeTextFrame>
  );
}

/** The screen with its bar: Cancel, the title and, once the product is found, Send. */
function FreeTextFrame({ rightElement, children }: PropsWithChildren<{ rightElement?: ReactElement }>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="free-text-screen">
      <TopNavbar
        showDivider
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} testID="free-text-cancel" />}
        title={t('describe_your_wishes')}
        rightElement={rightElement}
      />
      {children}
    </View>
  );
}

type EditorProps = { params: FreeTextParams; productType: LayoutProductType; product: CategoryProduct };

function FreeTextEditor({ params, productType, product }: EditorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { categoryId, layoutProductTypeId, productId, from } = params;
  // A route that leaves the flags out gets an editable text and no choosing: choosing before the
  // send happens only when the caller asks for it.
  const canChangeFreeText = params.canChangeFreeText ?? true;
  const shouldSelectProduct = params.shouldSelectProduct ?? false;
  const { currentUnitInfo } = useProjectAndUnits();
  const { refresh } = useCategoryProducts(categoryId);
  const { summaryCategories, fetchSummaryCategories } = useOptionsSummaryCategories();
  const { fetchPackages } = useOptionsPackages();
  const choose = useSelectProductQuery();
  const freeText = useUpdateProductFreeTextQuery(categoryId, layoutProductTypeId, productId);
  // Kept without a setter, so a product re-read while the screen is open changes neither this
  // value nor the typed text. It remembers whether there was a text to clear at the start.
  const [openingText] = useState(product.freeText ?? '');
  const [text, setText] = useState(openingText);
  // A ref rather than state: nothing drawn depends on it, and a second send must see the new value
  // even while the product prop still says not chosen.
  const selectedHere = useRef(false);

  const productTypeStatus = productType.wishlistItemStatus;
  const alreadySelected = isChosenProduct(product, productTypeStatus);
  // Compared with false on purpose: while the flag is undefined no confirmation is asked for. With
  // the flag false, two dependable products and the product not chosen this is true; with no
  // dependable products it is false and the send goes on directly.
  const confirmationNeeded =
    summaryCategories.hideConfirmationModal === false && product.dependableProducts.length > 0 && !alreadySelected;
  // Covers both writes. While it is true the input gives way to the spinner, but the text stays in
  // this component, so the input comes back with the same words after a failure.
  const isSending = choose.isBusy || freeText.isBusy;
  // An empty text is sendable only when it clears something: opened with "Oak" and emptied, Send
  // stays enabled; opened empty and still empty, it is disabled.
  const sendDisabled = (text === '' && openingText === '') || !freeText.allowed || isSending;

  // Whatever came of a send, the lists behind show what the server holds; the writes refresh the rest.
  const readBehind = () => {
    // Opened from a package, both the packages and the category's products are read again; opened
    // from a category, only the products are. Any other origin skips this step. The reads are not
    // awaited, so they hold up neither the alert nor the way back.
    if (from === FreeTextScreenNavigatedFrom.PACKAGE) {
      void fetchPackages();
      void refresh();
    } else if (from === FreeTextScreenNavigatedFrom.CATEGORY) void refresh();
    // The summary read needs both ids, so it is left out when there is no current unit or the unit
    // has no project.
    const unitId = currentUnitInfo?.id;
    const projectId = currentUnitInfo?.project?.id;
    if (unitId !== undefined && projectId !== undefined) void fetchSummaryCategories(unitId, projectId);
  };

  // Shared by both writes. It stays on the screen, because the typed text would be lost by
  // leaving.
  const failed = (message: string) => {
    readBehind();
    showAlert('OptionsProductFreeTextScreen', t('error'), message);
  };

  const onSend = async () => {
    // Checked again here although the button has its own disabled state, so that a call arriving
    // in spite of it starts no second write.
    if (!canChangeFreeText || !freeText.allowed || isSending) return;
    // All three must hold: the caller asked for choosing, the product was not chosen when last
    // read, and no earlier send from this screen has chosen it.
    const needsSelect = shouldSelectProduct && !alreadySelected && !selectedHere.current;
    if (needsSelect && confirmationNeeded) {
      // The confirmation chooses the product and then sends the text.
      navigation.navigate(MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, {
        productId,
        wishlistItemStatus: productTypeStatus,
        categoryId,
        layoutProductTypeId,
        from: MainStack.OPTIONS_PRODUCT_FREE_TEXT,
        freeText: text,
      });
      return;
    }
    if (needsSelect) {
      // Chosen first: the back end refuses a wish on a product not chosen.
      const chosen = await choose.run({
        ...selectProductInputOf(product, { id: layoutProductTypeId, wishlistItemStatus: productTypeStatus }),
        extraAmount: undefined,
      });
      // A skipped write ends the send quietly, with no alert and no re-read; only a failed one has
      // a message to show.
      if (chosen.status === 'skipped') return;
      if (chosen.status === 'failed') {
        failed(chosen.text);
        return;
      }
      // A repeated send after a refused wish does not choose again.
      selectedHere.current = true;
    }
    // Reached with the product already chosen, just chosen above, or with no choosing asked for.
    // If this fails after a choice made above, the product stays chosen and the next press comes
    // straight here.
    const outcome = await freeText.run({ text });
    if (outcome.status === 'skipped') return;
    if (outcome.status === 'failed') {
      failed(outcome.text);
      return;
    }
    readBehind();
    // A Cancel pressed meanwhile has already left the screen.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <FreeTextFrame
      rightElement={
        <TextButton
          title={t('send_issue')}
          disabled={sendDisabled}
          onPress={() => void onSend()}
          textStyle={sendDisabled ? styles.disabled : undefined}
          testID="free-text-send"
        />
      }
    >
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
    </FreeTextFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  input: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, padding: 16, textAlignVertical: 'top' },
  disabled: { color: Colors.textDisabled },
});

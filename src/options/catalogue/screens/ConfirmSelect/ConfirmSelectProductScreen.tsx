/*
 * Shows what a choice brings with it and stores the choice on confirmation. The outer component
 * resolves the route's ids to a product and shows a pending view until that works; the inner one
 * then has a product to rely on. On Confirm the writes follow a fixed order: the hide flag is
 * started, the selection is awaited, and a wish from the free-text screen is sent only after the
 * selection is stored. The outcome of these writes decides whether the screen stays, steps back
 * once or closes together with the free-text screen.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { readOneOf } from '@/core/models/wire';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { DependableProductsList } from '@/options/catalogue/components/DependableProductsList';
import { RuleKind, WISHLIST_ITEM_STATUSES, type CategoryProduct, type LayoutProductType } from '@/options/models';
import { useHideOptionsConfirmationModalQuery, useSelectProductQuery, selectProductInputOf } from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { PrimaryButton } from '@/ui/components/PrimaryButton';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useUpdateProductFreeTextQuery } from '../../api/freeTextWrites';
import { useRouteProduct } from '../../api/routeProduct';
import { RouteProductPending } from '../../components/RouteProductPending';

type ConfirmRoute = RouteProp<MainStackParamList, typeof MainStack.CONFIRM_SELECT_PRODUCT_SCREEN>;
type ConfirmParams = MainStackParamList[typeof MainStack.CONFIRM_SELECT_PRODUCT_SCREEN];

/**
 * Only draws the box. The press and the checkbox role belong to the Pressable around it.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={4}
        fill={checked ? Colors.accentPrimary : 'none'}
        stroke={checked ? Colors.accentPrimary : Colors.borderColor}
        strokeWidth={1.5}
      />
      {checked ? <Path d="M5.5 10l3 3 6-6" stroke={Colors.white} strokeWidth={1.75} fill="none" /> : null}
    </Svg>
  );
}

/** Lists the products that a choice forces in or shuts out, and makes the choice when confirmed. */
export function ConfirmSelectProductScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  const { params } = useRoute<ConfirmRoute>();
  const { lookup, retry } = useRouteProduct(params);

  // The part with the writes is mounted only with a product in hand, so its hooks never have to
  // deal with a missing one.
  if (lookup.view === 'found') {
    return <ConfirmSelection params={params} productType={lookup.productType} product={lookup.product} />;
  }
  // Loading, failure and "not found" share this view. It keeps a Cancel button in each case, so
  // the buyer is never held here by a bad address or a failed read.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="confirm-select-screen">
      <AppText style={styles.title}>{t('options_store.confirmation_screen.header')}</AppText>
      <Divider />
      <RouteProductPending lookup={lookup} retry={retry} testIDPrefix="confirm" />
      <View style={styles.footer}>
        <PrimaryButton
          title={t('cancel')}
          onPress={() => navigation.goBack()}
          styles={styles.cancel}
          textStyle={styles.cancelText}
          testID="confirm-cancel"
        />
      </View>
    </View>
  );
}

/**
 * The ids to write to come from params, while productType and product are what those ids were
 * resolved to.
 */
type ConfirmProps = { params: ConfirmParams; productType: LayoutProductType; product: CategoryProduct };

/**
 * Splits the linked products by rule and runs the confirmation. Its only own state is the tick,
 * which is lost on Cancel because nothing is sent before Confirm.
 */
function ConfirmSelection({ params, productType, product }: ConfirmProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  const { categoryId, layoutProductTypeId, productId, from, freeText } = params;
  const hide = useHideOptionsConfirmationModalQuery();
  const select = useSelectProductQuery();
  const wish = useUpdateProductFreeTextQuery(categoryId, layoutProductTypeId, productId);
  const [dontAskAgain, setDontAskAgain] = useState(false);
  // Covers the selection and the wish, so the buttons stay disabled through both. The hide flag is
  // left out and cannot hold the screen up.
  const isSelecting = select.isBusy || wish.isBusy;
  // The status the press saw; an address may carry anything, and then the held one counts.
  const wishlistItemStatus =
    readOneOf(WISHLIST_ITEM_STATUSES, params.wishlistItemStatus) ?? productType.wishlistItemStatus;

  // A linked product of another rule kind shows up in neither list.
  const forcing = useMemo(
    () => product.dependableProducts.filter((linked) => linked.ruleKind === RuleKind.FORCING),
    [product.dependableProducts],
  );
  const exclusion = useMemo(
    () => product.dependableProducts.filter((linked) => linked.ruleKind === RuleKind.EXCLUSION),
    [product.dependableProducts],
  );

  const onCancel = () => navigation.goBack();

  // Each await is a point where the buyer may have left the screen, so every navigation after one
  // checks the focus first.
  const onConfirm = async () => {
    // Stands before the hide flag as well, so an ignored press writes nothing at all.
    if (isSelecting || !select.allowed) return;
    const input = selectProductInputOf(product, { id: layoutProductTypeId, wishlistItemStatus });
    // Not awaited: the selection goes on whether or not the flag is stored, and this screen shows
    // no error for it.
    if (dontAskAgain) void hide.run('hide_confirmation_modal');
    // Placed after the spread, so undefined replaces any extraAmount the input carries.
    const outcome = await select.run({ ...input, extraAmount: undefined });
    // Any outcome but "done" keeps the screen open and sends no wish. Only "failed" brings an
    // alert; other outcomes end quietly.
    if (outcome.status !== 'done') {
      if (outcome.status === 'failed') showAlert('ConfirmSelectProductScreen', t('error'), outcome.text);
      return;
    }
    const fromFreeText = from === MainStack.OPTIONS_PRODUCT_FREE_TEXT;
    // Only undefined skips the write. An empty string is still sent, as it is a text the free-text
    // screen passed on.
    const textOutcome = fromFreeText && freeText !== undefined ? await wish.run({ text: freeText }) : undefined;
    if (textOutcome?.status === 'failed') {
      // Back to the free-text screen, which still holds the typed wish.
      showAlert('ConfirmSelectProductScreen.text', t('error'), textOutcome.text);
      // The selection is already stored here and is not undone. If another screen is on top by
      // now, going back would close that one instead.
      if (navigation.isFocused()) navigation.goBack();
      return;
    }
    // The buyer may have left during the writes, and then there is nothing of this screen to
    // close.
    if (!navigation.isFocused()) return;
    // Removes this screen and the free-text screen below it, as the wish is now dealt with. Opened
    // from elsewhere, only this screen goes, even if a text was passed.
    if (fromFreeText) navigation.dispatch(StackActions.pop(2));
    else navigation.goBack();
  };

  // While a write runs, the spinner takes the place of the lists. The footer stays, so the tick
  // remains visible and the layout does not jump.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="confirm-select-screen">
      <AppText style={styles.title}>{t('options_store.confirmation_screen.header')}</AppText>
      <Divider />
      {isSelecting ? (
        <ActivityIndicator style={styles.fill} size="large" color={Colors.accentPrimary} testID="confirm-selecting" />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {forcing.length > 0 ? (
            <View testID="confirm-forcing">
              <AppText style={styles.text}>{t('options_store.rules.message.forcing')}</AppText>
              <View style={styles.box}>
                <DependableProductsList products={forcing} />
              </View>
            </View>
          ) : null}
          {exclusion.length > 0 ? (
            <View style={styles.gap} testID="confirm-exclusion">
              <AppText style={styles.text}>{t('options_store.rules.message.exclusion')}</AppText>
              <View style={styles.box}>
                <DependableProductsList products={exclusion} />
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={dontAskAgain}
          onPress={() => setDontAskAgain((value) => !value)}
          style={styles.check}
          testID="confirm-dont-ask"
        >
          <CheckBox checked={dontAskAgain} />
          <AppText style={styles.checkText}>{t('options_store.confirmation_screen.checkbox_title.ask_again')}</AppText>
        </Pressable>
        <View style={styles.buttons}>
          <PrimaryButton
            title={t('cancel')}
            disabled={isSelecting}
            onPress={onCancel}
            styles={[styles.half, styles.cancel]}
            textStyle={styles.cancelText}
            testID="confirm-cancel"
          />
          <PrimaryButton
            title={t('confirm')}
            disabled={isSelecting}
            onPress={() => void onConfirm()}
            styles={styles.half}
            testID="confirm-confirm"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` is shared by the spinner and the lists, so either one pushes the footer to the bottom.
 * `half` gives the two buttons equal widths and is left out in the pending view, where Cancel
 * stands alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary, textAlign: 'center', padding: 16 },
  content: { padding: 16 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: Colors.borderColor, borderRadius: 12, paddingHorizontal: 12 },
  gap: { marginTop: 16 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderColor, padding: 16, gap: 12 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkText: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor },
  cancelText: { color: Colors.textPrimary },
});

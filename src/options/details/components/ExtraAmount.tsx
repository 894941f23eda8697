/*
 * Keeps a counter that runs ahead of the stored amount. A press moves the counter at once and
 * starts a short timer; when the timer fires, the part above the included quantity is sent through
 * addExtra. A finished request asks the parent to refresh, a failed one puts the stored total
 * back, and a busy one is scheduled again. Fresh data from the parent overwrites the counter while
 * the screen is focused.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { WishlistItemStatus, type LayoutProductType, type ProductDetail } from '@/options/models';
import { useProductDetails } from '@/options/shared';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { nextExtraCounter } from '../rules/selectionFlow';

/** One request for a burst of presses on the counter. */
export const EXTRA_AMOUNT_DEBOUNCE_MS = 300;

export type ExtraAmountProps = {
  productType: LayoutProductType | undefined;
  /** The wishlist item of the alternative in the wishlist; none while nothing of the type is chosen. */
  wishListItemId: number | null | undefined;
  /**
   * Either this flag or isPriceOnRequestProduct removes the whole block, whatever quantities are
   * given.
   */
  isNoStandardDeliveryProduct: boolean;
  isPriceOnRequestProduct: boolean;
  /**
   * Called after a request is done, and not once the component has unmounted.
   */
  refreshSummaryAndProducts: () => void;
  productDetails: ProductDetail | undefined;
  /**
   * Counts as 0 when missing; it is the floor of the counter.
   */
  includedQuantity: number | undefined;
  /**
   * The limit for the extra items alone, not for the total. Undefined hides the block, while 0
   * still shows it with both signs greyed.
   */
  maxExtraAmount: number | undefined;
};

/** The included quantity and the counter of extra items of the chosen product. */
export function ExtraAmount({
  productType,
  wishListItemId,
  isNoStandardDeliveryProduct,
  isPriceOnRequestProduct,
  refreshSummaryAndProducts,
  productDetails,
  includedQuantity,
  maxExtraAmount,
}: ExtraAmountProps) {
  const { t } = useTranslation();
  const { addExtra } = useProductDetails();
  // The total the catalogue holds: a quantity of 2 with 1 extra gives 3, and missing parts count
  // as 0.
  const stored = (productType?.quantity ?? 0) + (productType?.wishlistItemExtraAmount ?? 0);
  const [counter, setCounter] = useState(stored);
  // A request answers long after the render that scheduled it, so its callback would see an old
  // stored value. The ref gives it the current one.
  const latestStored = useRef(stored);
  useEffect(() => {
    latestStored.current = stored;
  }, [stored]);
  const focused = useRef(false);
  // Kept in a ref because a press re-renders the component, and the next press must still find the
  // timer to cancel.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // The cleanup leaves the timer running, so an amount pressed just before leaving is still
      // sent. The flag merely stops the retry, the refresh and the alert that would follow.
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Runs on gaining focus and again when the stored total changes under focus, so a counter
      // that went stale in the background is corrected on return.
      setCounter(stored);
      return () => {
        focused.current = false;
      };
    }, [stored]),
  );
  useEffect(() => {
    // Also covers a refreshed product type whose total is unchanged, which the focus effect does
    // not notice. Without focus it does nothing, and the focus effect catches up later.
    if (focused.current) setCounter(stored);
  }, [productType, stored]);

  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!productDetails || maxExtraAmount === undefined || isNoStandardDeliveryProduct || isPriceOnRequestProduct) {
    return null;
  }
  if (wishListItemId === null || wishListItemId === undefined) return null;

  const included = includedQuantity ?? 0;
  const disabled = !addExtra.allowed || productType?.wishlistItemStatus === WishlistItemStatus.COMPLETED;
  // A constant keeps the non-null type inside schedule, a hoisted function to which the check
  // above does not carry over.
  const itemId = wishListItemId;

  const press = (requested: number) => {
    // The buttons are greyed at their bounds but still take presses, so the refusal happens here:
    // an undefined result leaves both counter and timer as they are.
    const next = nextExtraCounter(requested, included, maxExtraAmount);
    if (disabled || next === undefined) return;
    setCounter(next);
    schedule(next);
  };

  function schedule(next: number) {
    // Each press replaces the waiting one. Three quick presses from 3 to 6 with 2 included lead to
    // one request with an extra amount of 4.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void addExtra.run({ wishlistItemId: itemId, extraAmount: next - included }).then((outcome) => {
        // The amount pressed while the last one was on its way is sent after it.
        if (outcome.status === 'skipped' && outcome.reason === 'busy' && mounted.current) schedule(next);
        if (outcome.status === 'done' && mounted.current) refreshSummaryAndProducts();
        if (outcome.status === 'failed' && mounted.current) {
          // The counter shows what is stored, not the amount the back end refused.
          setCounter(latestStored.current);
          showAlert('ExtraAmount', t('error'), outcome.text);
        }
      });
    }, EXTRA_AMOUNT_DEBOUNCE_MS);
  }

  // With 2 included and at most 5 extra, minus greys out at 2 and plus at 7.
  const atMin = disabled || counter <= included;
  const atMax = disabled || counter >= included + maxExtraAmount;
  return (
    <View testID="extra-amount">
      <Divider />
      <View style={styles.row}>
        <AppText style={styles.included}>
          {t('options_store.extra_qty.included_qty', { amount: includedQuantity ?? 0 })}
        </AppText>
        <View style={styles.picker}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="-"
            accessibilityState={{ disabled: atMin }}
            testID="extra-amount-minus"
            onPress={() => press(counter - 1)}
            style={styles.step}
          >
            <AppText style={[styles.sign, atMin && styles.greyed]}>−</AppText>
          </Pressable>
          <AppText testID="extra-amount-counter" style={styles.counter}>
            {counter}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+"
            accessibilityState={{ disabled: atMax }}
            testID="extra-amount-plus"
            onPress={() => press(counter + 1)}
            style={styles.step}
          >
            <AppText style={[styles.sign, atMax && styles.greyed]}>+</AppText>
          </Pressable>
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  included: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  picker: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 20,
    backgroundColor: Colors.white,
  },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sign: { ...velmoraTypography.BoldHeadline, color: Colors.textBrand },
  greyed: { color: Colors.textDisabled },
  counter: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, minWidth: 24, textAlign: 'center' },
});

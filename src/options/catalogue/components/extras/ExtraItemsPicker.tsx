/*
 * Shows an amount between a minus and a plus sign and stores its extra part after a short pause. A
 * press offers the neighbouring amount to extraPickerStep, whose answer decides between doing
 * nothing, a toast, the tooltip, or setting the counter and calling send. The parent owns the
 * counter; refs here hold the waiting timer, the newest props and the last stored amount. When a
 * write fails, the counter is put back to that stored amount.
 */
import { useProductDetails } from '@/options/shared';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { extraPickerStep, type ExtraPickerState } from '@/options/catalogue/rules/extraAmount';
import { ToastKind } from '@/ui/alerts/toastConfig';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { QuantityPickerMinusIcon, QuantityPickerPlusIcon } from './QuantityPickerIcons';

/** Quick presses fold into one write of the last amount. */
export const EXTRA_SEND_DELAY_MS = 300;

/**
 * The counter holds the whole amount, included quantity and extras together, while maxExtraAmount
 * limits the extras alone. With 3 included and 2 extra at most it runs from 3 to 5.
 */
export type ExtraItemsPickerProps = {
  maxExtraAmount: number;
  includedQuantity: number;
  counter: number;
  setCounter: (amount: number) => void;
  disabled: boolean;
  /** Absent while no product of the type is chosen: there is no item to store the amount on. */
  wishListItemId: number | undefined;
  isNoStandardDeliveryProductSelected: boolean;
  isPriceOnRequestProductSelected: boolean;
  onSuccess: () => void;
  showExtraAmountTooltip?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function ExtraItemsPicker({
  maxExtraAmount,
  includedQuantity,
  counter,
  setCounter,
  disabled,
  wishListItemId,
  isNoStandardDeliveryProductSelected,
  isPriceOnRequestProductSelected,
  onSuccess,
  showExtraAmountTooltip,
  style,
}: ExtraItemsPickerProps) {
  const { t } = useTranslation();
  const { addExtra } = useProductDetails();
  // Taken out of addExtra so that send depends on the function alone and not on the busy state
  // beside it.
  const { run: addExtraRun } = addExtra;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a timer or an answer that comes later use the props of the newest render. As dependencies
  // of send they would make a new send whenever a parent passes a fresh onSuccess, and the cleanup
  // below would then drop the waiting write.
  const latest = useRef({ onSuccess, includedQuantity, setCounter });
  useEffect(() => {
    latest.current = { onSuccess, includedQuantity, setCounter };
  }, [onSuccess, includedQuantity, setCounter]);
  // The amount the back end holds: the counter as given while nothing is on its way.
  const stored = useRef(counter);
  // A press sets the counter and starts the timer in the same handler, so by the time this effect
  // sees the new counter the timer is set and the stored amount stays as it was.
  useEffect(() => {
    if (timer.current === undefined && !addExtra.isBusy) stored.current = counter;
  }, [counter, addExtra.isBusy]);

  const send = useCallback(
    (amount: number) => {
      // Restarts the wait with this amount, so a quick run such as 4, 5, 4 ends in one write for
      // the last 4.
      const schedule = () => {
        if (timer.current !== undefined) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // Cleared first, because an undefined timer is how the rest of the code knows that no
          // wait is running.
          timer.current = undefined;
          if (wishListItemId === undefined) return;
          // The back end takes the extras alone: 5 with 3 included gives 2, and the included
          // quantity itself gives 0.
          const extraAmount = amount - latest.current.includedQuantity;
          void addExtraRun({ wishlistItemId: wishListItemId, extraAmount }).then((outcome) => {
            // The amount pressed while the last one was on its way is sent after it.
            if (outcome.status === 'skipped' && outcome.reason === 'busy') schedule();
            else if (outcome.status === 'done') {
              stored.current = amount;
              latest.current.onSuccess();
            } else if (outcome.status === 'failed') {
              // The counter shows what is stored, not the amount the back end refused.
              latest.current.setCounter(stored.current);
              Toast.show({ type: ToastKind.customType, text1: outcome.text });
            }
          });
        }, EXTRA_SEND_DELAY_MS);
      };
      schedule();
    },
    [wishListItemId, addExtraRun],
  );
  // A new wishlist item gets a new sender; a wait of the old one is dropped.
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [send],
  );

  const state: ExtraPickerState = {
    maxExtraAmount,
    includedQuantity,
    disabled: disabled || !addExtra.allowed || wishListItemId === undefined,
    isNoStandardDeliveryProductSelected,
    isPriceOnRequestProductSelected,
  };

  // The offered amount is not clamped here: it reaches the counter and the write only when the
  // rule answers 'set'.
  const handleCounterChange = (offered: number) => {
    switch (extraPickerStep(offered, state)) {
      case 'ignore':
        return;
      case 'priceOnRequestToast':
        Toast.show({
          type: ToastKind.customType,
          text1: t('options_store.extra_qty.toast.cannot_add_extra.price_on_request'),
        });
        return;
      case 'set':
        setCounter(offered);
        send(offered);
        return;
      case 'outOfBounds':
        showExtraAmountTooltip?.();
    }
  };

  // Colour and pressability are separate: a sign at its bound is grey but still takes the press,
  // which is what brings up the tooltip.
  const greyed = state.disabled || isNoStandardDeliveryProductSelected || isPriceOnRequestProductSelected;
  const minusColor = greyed || counter === includedQuantity ? Colors.textDisabled : Colors.iconDark;
  const plusColor = greyed || counter === includedQuantity + maxExtraAmount ? Colors.textDisabled : Colors.iconDark;
  // False only for a disabled picker with neither special product chosen. With one of them the
  // press still goes to the rule, which decides what happens.
  const pressable = !(state.disabled && !isNoStandardDeliveryProductSelected && !isPriceOnRequestProductSelected);

  return (
    <View style={[styles.pill, style]} testID="extra-picker">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        disabled={!pressable}
        onPress={() => handleCounterChange(counter - 1)}
        style={styles.sign}
        testID="extra-picker-minus"
      >
        <QuantityPickerMinusIcon color={minusColor} />
      </Pressable>
      <AppText style={styles.amount} testID="extra-picker-amount">
        {String(counter)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        disabled={!pressable}
        onPress={() => handleCounterChange(counter + 1)}
        style={styles.sign}
        testID="extra-picker-plus"
      >
        <QuantityPickerPlusIcon color={plusColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    // Light, so the amount reads at well over 4.5:1 and a disabled sign stays dimmer than an enabled one.
    backgroundColor: Colors.darkBackground,
    paddingHorizontal: 4,
  },
  sign: { padding: 4 },
  amount: { ...velmoraTypography.BoldFootnote, color: Colors.textPrimary, minWidth: 24, textAlign: 'center' },
});

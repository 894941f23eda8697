/*
 * Renders a product's select control as either a small chip with a check icon or a full pill, and
 * hands the product to the caller when pressed. Whether it shows, how it looks and whether it is
 * disabled come from the select button rules; the component itself only keeps track of which press
 * is still waiting. That memory confines the spinner to the button that was pressed, although the
 * loading flag may be shared by many rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isSelectButtonDisabled, isSelectButtonShown, selectButtonLook } from '@/options/catalogue/rules/selectButton';
import type { CategoryProduct, WishlistItemStatus } from '@/options/models';
import { CheckIcon } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export type SelectButtonProps = {
  productItem: CategoryProduct | undefined;
  wishListItemStatus: WishlistItemStatus;
  /** The select write's `allowed`: off for a guest and until the members are known. */
  allowed: boolean;
  /** A choice is on its way (the write's `isBusy`, or its confirmation still open). */
  loading: boolean;
  isDisabled?: boolean;
  isExpired: boolean;
  isWishlistItemSigned: boolean;
  /** The unit's standard products are chosen for the buyer: the chosen one cannot be taken out. */
  standardProductPreselection: boolean;
  onSelect: (product: CategoryProduct) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Raises only the first character and leaves the rest as translated, so "ask price" becomes "Ask
 * price"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The button with which the buyer chooses a product, asks its price, or sees it chosen. */
export function SelectButton({
  productItem,
  wishListItemStatus,
  allowed,
  loading,
  isDisabled = false,
  isExpired,
  isWishlistItemSigned,
  standardProductPreselection,
  onSelect,
  style,
}: SelectButtonProps) {
  const { t } = useTranslation();
  // The press, with the text the button had then: its spinner ends once the button shows the outcome.
  const [pressed, setPressed] = useState<{ productId: number | undefined; textKey: string } | undefined>(undefined);
  // Holds the loading value of the previous render, so the end of a choice can be noticed while
  // rendering. The stored press is dropped only on the change from true to false; on the change to
  // true it must survive, as that is when its spinner starts. Updating the copy first makes the
  // comparison equal on the next pass, which stops the re-rendering.
  const [wasLoading, setWasLoading] = useState(loading);
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading) setPressed(undefined);
  }

  // Must stay below the hooks, which have to run in the same order on each render even when
  // nothing is shown.
  if (!productItem || !isSelectButtonShown(productItem, wishListItemStatus)) return null;
  const look = selectButtonLook(productItem, wishListItemStatus, isWishlistItemSigned, loading);
  const disabled = isSelectButtonDisabled(productItem, {
    wishListItemStatus,
    loading,
    allowed,
    isDisabled,
    isExpired,
    isWishlistItemSigned,
    standardProductPreselection,
  });
  // With products 7 and 8 both loading after a press on 7, only 7 spins, because 8 fails the id
  // comparison. If the text key of 7 then changes while loading is still true, the last comparison
  // fails and the new text replaces the spinner.
  const busy =
    loading && pressed !== undefined && pressed.productId === productItem.productId && pressed.textKey === look.textKey;
  const text = capitalised(t(look.textKey));
  const press = () => {
    setPressed({ productId: productItem.productId, textKey: look.textKey });
    onSelect(productItem);
  };
  // Shared by both shapes. The label keeps the button's name available to screen readers while the
  // spinner stands in place of the text.
  const a11y = {
    accessibilityRole: 'button',
    accessibilityLabel: text,
    accessibilityState: { disabled, busy },
  } as const;

  // The chip takes neither the caller's style nor the signed border; both apply to the pill alone.
  if (look.isChip) {
    return (
      <Pressable
        {...a11y}
        disabled={disabled}
        onPress={press}
        style={styles.chip}
        testID={`select-${productItem.productId}`}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.textBrand} />
        ) : (
          <>
            <CheckIcon />
            <AppText style={styles.chipText}>{text}</AppText>
          </>
        )}
      </Pressable>
    );
  }
  return (
    <Pressable
      {...a11y}
      disabled={disabled}
      onPress={press}
      style={[
        styles.pill,
        { backgroundColor: Colors[look.backgroundColor] },
        isWishlistItemSigned && styles.signed,
        style,
      ]}
      testID={`select-${productItem.productId}`}
    >
      {busy ? (
        <ActivityIndicator size="small" color={look.productSelected ? Colors.textPrimary : Colors.textBrand} />
      ) : (
        <AppText style={[styles.pillText, { color: Colors[look.textColor] }]}>{text}</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 44, borderRadius: 22, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  signed: { borderWidth: 1, borderColor: Colors.successLight },
  pillText: { ...velmoraTypography.BoldSubheadline },
  chip: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
  },
  chipText: { ...velmoraTypography.RegularCaption1, color: Colors.textBrand },
});

/*
 * Draws the head of a product type and decides which notices, picker and tooltips go with it.
 * Flags, texts and the chosen product are derived from the item, while the counter is local state
 * handed to the picker, which calls onRefresh after a stored change. The no-standard-delivery
 * notice has two forms: the full card until it is dismissed, then an info button that opens a
 * tooltip. The extra amount tooltip is drawn first and placed afterwards, once its height is
 * known.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  aboveTopOf,
  EXTRA_TOOLTIP_TOP,
  extraAmountTooltipOf,
  extraTooltipPlacement,
} from '@/options/catalogue/rules/extraAmount';
import { chosenProductOf, productTypeFlags, quantityText, ruleViewOf } from '@/options/catalogue/rules/productType';
import { WishlistItemStatus, type LayoutProductType } from '@/options/models';
import {
  dueDateText,
  useCategoryProductContext,
  InfoIcon,
  ToolTip,
  TooltipRight,
  useTooltipCycle,
} from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useListFrame } from '../categoryTab/listFrame';
import { ExtraItemsPicker } from '../extras/ExtraItemsPicker';
import { BlockedProductInfo } from '../rules/BlockedProductInfo';
import { NoStandardDeliveryInfo } from '../rules/NoStandardDeliveryInfo';
import { LayoutProductTypeExpired } from './LayoutProductTypeExpired';

/** The product type's name, due date and quantity, and the notices below them. */
export function LayoutProductTypeItemHeader({ item, onRefresh }: { item: LayoutProductType; onRefresh: () => void }) {
  const { t } = useTranslation();
  const { hideNoStandardDeliveryPopup, isExtraAmountTooltipVisible, setIsExtraAmountTooltipVisible } =
    useCategoryProductContext();
  // Left edge of the info button within the name line, reported by its layout; the tooltip's tail
  // is set from it.
  const [toolTipX, setToolTipX] = useState(0);
  const [isTooltipVisible, setIsTooltipVisible] = useState(false);
  // Each cycle is given the setter of its own visible flag and supplies the show call and the fade
  // value. One flag is local, the other lives in the shared context.
  const noStandardTooltip = useTooltipCycle(setIsTooltipVisible);
  const extraTooltip = useTooltipCycle(setIsExtraAmountTooltipVisible);
  const flags = useMemo(() => productTypeFlags(item), [item]);
  const quantity = quantityText(t, item);
  // For these two choices the quantity text is left out, though the picker can still be drawn with
  // grey signs.
  const showQuantity = !flags.isNoStandardDeliveryProductSelected && !flags.isPriceOnRequestProductSelected;
  const name = item.name ?? '';
  const dueDate = dueDateText(item.dueDate, 'dd.MM');
  const ruleView = useMemo(() => ruleViewOf(item), [item]);
  const includedQuantity = item.quantity ?? 0;
  // The whole amount, as the picker counts it: 3 included and 2 stored extras give 5. A missing
  // quantity or extra amount counts as 0.
  const storedAmount = includedQuantity + (item.wishlistItemExtraAmount ?? 0);
  // The initial value is used on the first render only. Later the focus effect below brings in the
  // stored amount, on focus and also when that amount changes while the screen is shown; a reload
  // with the same amount leaves the counter alone.
  const [counter, setCounter] = useState(storedAmount);
  // A value set in the picker survives reloads until the screen is left and shown again.
  useFocusEffect(useCallback(() => setCounter(storedAmount), [storedAmount]));
  // Without a chosen product, or with one that has no wishlist item, the picker gets undefined and
  // takes no press.
  const chosen = chosenProductOf(item);
  const extraTooltipView = extraAmountTooltipOf(t, item);
  // Placed once drawn, where it shows whole: a stepper just above the store's footer has it above its row.
  const header = useRef<View>(null);
  // Reports the top and bottom of the visible part of the list, which the header's own measurement
  // cannot tell.
  const measureFrame = useListFrame();
  // Starts at the default place, so the tooltip can be laid out once and its height read.
  const [extraTooltipTop, setExtraTooltipTop] = useState(EXTRA_TOOLTIP_TOP);
  const placeExtraTooltip = useCallback(
    (event: LayoutChangeEvent) => {
      // The height depends on the translated text and its wrapping, so it is taken from the
      // finished layout.
      const tooltipHeight = event.nativeEvent.layout.height;
      // Both measurements answer through callbacks, so they are nested and the place is chosen
      // when both are there. The header's top is measured rather than the tooltip's, so moving the
      // tooltip does not change the input of the choice.
      header.current?.measureInWindow((_x, headerTop) =>
        measureFrame(({ top, bottom }) => {
          const room = { headerTop, tooltipHeight, visibleTop: top, visibleBottom: bottom };
          // Placed above, the offset has to include the tooltip's height. Any offset other than
          // the default also turns the tail to the lower side, through tailBelow.
          setExtraTooltipTop(extraTooltipPlacement(room) === 'above' ? aboveTopOf(tooltipHeight) : EXTRA_TOOLTIP_TOP);
        }),
      );
    },
    [measureFrame],
  );

  // The header must stay a native view of its own, hence collapsable false: Android may otherwise
  // flatten it away and there would be nothing to measure.
  return (
    <View ref={header} collapsable={false} style={styles.header}>
      <View style={styles.row}>
        <View style={styles.nameColumn}>
          <View style={styles.nameLine}>
            <AppText numberOfLines={1} style={styles.name}>
              {name}
            </AppText>
            {flags.hasNoStandardDeliveryProduct && hideNoStandardDeliveryPopup === true ? (
              <Pressable
                accessibilityRole="button"
                onPress={noStandardTooltip.show}
                onLayout={(event) => setToolTipX(event.nativeEvent.layout.x)}
                style={styles.info}
              >
                <InfoIcon />
              </Pressable>
            ) : null}
          </View>
          {dueDate ? (
            <AppText style={[styles.due, { color: item.expired ? Colors.dangerLight : Colors.textPrimary }]}>
              {`${t('edition_due_date')} ${dueDate}`}
            </AppText>
          ) : null}
        </View>
        {showQuantity && quantity ? <AppText style={styles.quantity}>{quantity}</AppText> : null}
        {item.extraAmountEnabled === true ? (
          <ExtraItemsPicker
            maxExtraAmount={item.maxExtraAmount ?? 0}
            includedQuantity={includedQuantity}
            counter={counter}
            setCounter={setCounter}
            disabled={item.wishlistItemStatus === WishlistItemStatus.COMPLETED}
            wishListItemId={chosen?.wishlistItemId ?? undefined}
            isNoStandardDeliveryProductSelected={flags.isNoStandardDeliveryProductSelected}
            isPriceOnRequestProductSelected={flags.isPriceOnRequestProductSelected}
            onSuccess={onRefresh}
            showExtraAmountTooltip={extraTooltip.show}
          />
        ) : null}
      </View>
      {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
      {item.expired ? <LayoutProductTypeExpired /> : null}
      {item.blocked === true ? <BlockedProductInfo product={ruleView} isFromCategory numberOfLines={2} /> : null}
      {flags.hasNoStandardDeliveryProduct && hideNoStandardDeliveryPopup !== true ? (
        <NoStandardDeliveryInfo productName={name} />
      ) : null}
      {isTooltipVisible ? (
        <ToolTip
          tailLeftInset={toolTipX - 16}
          fadeAnim={noStandardTooltip.fade}
          text={`${name} ${t('options_store.no_standard_delivery_product.pop_up_description', { value: name.toLowerCase() })}`}
        />
      ) : null}
      {isExtraAmountTooltipVisible ? (
        <TooltipRight
          width={extraTooltipView.width}
          rightOffset={extraTooltipView.rightOffset}
          fadeAnim={extraTooltip.fade}
          text={extraTooltipView.text}
          top={extraTooltipTop}
          tailBelow={extraTooltipTop !== EXTRA_TOOLTIP_TOP}
          onLayout={placeExtraTooltip}
          testID="extra-amount-tooltip"
        />
      ) : null}
    </View>
  );
}

/**
 * The name column takes the width left by quantity and picker, and the name itself may shrink, so
 * a long one is cut to its single line and the info button keeps its place.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 16, zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  nameColumn: { flex: 1, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { ...velmoraTypography.BoldTitle3, color: Colors.textPrimary, flexShrink: 1 },
  info: { padding: 2 },
  due: { ...velmoraTypography.RegularFootnote, marginTop: 2 },
  quantity: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
  description: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, marginTop: 4 },
});

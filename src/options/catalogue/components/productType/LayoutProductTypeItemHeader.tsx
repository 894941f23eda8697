import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { dueDateText } from '@/options/catalogue/rules/dueDates';
import { productTypeFlags, quantityText } from '@/options/catalogue/rules/productType';
import { useCategoryProductContext } from '@/options/catalogue/state/CategoryProductsProvider';
import type { LayoutProductType } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { InfoIcon } from '../icons';
import { LayoutProductTypeExpired } from './LayoutProductTypeExpired';
import { ToolTip, TooltipRight } from './ToolTip';
import { useTooltipCycle } from './useTooltipCycle';

const EXTRA_TOOLTIP_WIDTH = 255;
const EXTRA_TOOLTIP_RIGHT_OFFSET = 60;

/** The product type's name, due date and quantity, and the notices below them. */
export function LayoutProductTypeItemHeader({ item }: { item: LayoutProductType }) {
  const { t } = useTranslation();
  const { hideNoStandardDeliveryPopup, isExtraAmountTooltipVisible, setIsExtraAmountTooltipVisible } =
    useCategoryProductContext();
  const [toolTipX, setToolTipX] = useState(0);
  const [isTooltipVisible, setIsTooltipVisible] = useState(false);
  const noStandardTooltip = useTooltipCycle(setIsTooltipVisible);
  const extraTooltip = useTooltipCycle(setIsExtraAmountTooltipVisible);
  const flags = useMemo(() => productTypeFlags(item), [item]);
  const quantity = quantityText(t, item);
  const showQuantity = !flags.isNoStandardDeliveryProductSelected && !flags.isPriceOnRequestProductSelected;
  const name = item.name ?? '';
  const dueDate = dueDateText(item.dueDate, 'dd.MM');

  return (
    <View style={styles.header}>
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
      </View>
      {item.description ? <AppText style={styles.description}>{item.description}</AppText> : null}
      {item.expired ? <LayoutProductTypeExpired /> : null}
      {isTooltipVisible ? (
        <ToolTip
          tailLeftInset={toolTipX - 16}
          fadeAnim={noStandardTooltip.fade}
          text={`${name} ${t('options_store.no_standard_delivery_product.pop_up_description', { value: name.toLowerCase() })}`}
        />
      ) : null}
      {isExtraAmountTooltipVisible ? (
        <TooltipRight
          width={EXTRA_TOOLTIP_WIDTH}
          rightOffset={EXTRA_TOOLTIP_RIGHT_OFFSET}
          fadeAnim={extraTooltip.fade}
          text={t('options_store.layout_product_type.cannot_add_extra.tooltip', {
            quantity: item.quantity ?? 0,
            maxExtraAmount: (item.maxExtraAmount ?? 0) + (item.quantity ?? 0),
          })}
        />
      ) : null}
    </View>
  );
}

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

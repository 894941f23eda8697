/*
 * Lays out the texts that productPriceLines works out from the props and the translator; no price
 * is calculated here, so a change of wording or amount belongs in that rule.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { productPriceLines, type ProductPriceInput } from '../rules/productPriceLines';

/** The price of the shown product, with its extra amount when one is stored. */
export function ProductPrice(props: ProductPriceInput) {
  const { t } = useTranslation();
  // The last two are optional. A fixed price of 1200 without extras fills just main, while 2
  // stored extras add the tag beside it and a second line below.
  const { main, extraTag, secondLine } = productPriceLines(t, props);
  return (
    <View style={styles.block} testID="product-price">
      <View style={styles.line}>
        <AppText numberOfLines={1} style={[styles.main, styles.shrink]}>
          {main}
        </AppText>
        {extraTag ? <AppText style={styles.regular}> {extraTag}</AppText> : null}
      </View>
      {secondLine ? <AppText style={styles.regular}>{secondLine}</AppText> : null}
    </View>
  );
}

/**
 * Just the main text may shrink, so a long title is cut to one line while the extra tag keeps its
 * width.
 */
const styles = StyleSheet.create({
  block: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  main: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary },
  regular: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
});

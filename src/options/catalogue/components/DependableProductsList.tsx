/*
 * Draws one row for each product that a rule ties to the chosen one. A row names either a single
 * product with its price or a whole product type, depending on what the rule points at.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RuleItemableType, amountOf, type DependableProduct } from '@/options/models';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { ProductImg } from '@/options/shared';
import { useProductPriceText } from './useProductPriceText';

/** The products that a rule ties to the product being chosen. */
export function DependableProductsList({ products }: { products: readonly DependableProduct[] }) {
  const { t } = useTranslation();
  const { productPriceText } = useProductPriceText();
  return (
    <View>
      {products.map((product, index) => {
        const typeName = product.layoutProductTypeName ?? '';
        // The rule may cover a complete product type; then the second line is bold and reads "name
        // (product type)" in place of a price.
        const wholeType = product.ruleItemableType === RuleItemableType.LAYOUT_PRODUCT_TYPE;
        // No offer is considered in this list, so `offerAccepted` is fixed at false. A missing
        // price stays undefined rather than becoming an amount, while a price of 0 is still
        // converted.
        const price = productPriceText({
          standard: product.standard === true,
          priceType: product.priceType,
          offerAccepted: false,
          price: product.price === undefined ? undefined : amountOf(product.price),
        });
        // The index stands in as key only when the id is null or undefined; an id of 0 is kept.
        return (
          <View key={`${product.id ?? index}`} style={styles.row}>
            <ProductImg imageUrl={product.preview.filename.url} />
            <View style={styles.texts}>
              {product.title ? (
                <AppText numberOfLines={1} style={styles.bold}>
                  {product.title}
                </AppText>
              ) : null}
              <AppText numberOfLines={1} style={wholeType ? styles.bold : styles.regular}>
                {wholeType ? `${typeName} (${t('product_type')})` : `${typeName} • ${price}`}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  texts: { flex: 1 },
  bold: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
  regular: { ...velmoraTypography.RegularSubheadline, color: Colors.textSecondary },
});

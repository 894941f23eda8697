/*
 * Prints a product's price text on a single line at a fixed font scale, and renders nothing when
 * getPriceValue yields no text.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/components/AppText';

import { getPriceValue, type PricedItem } from '../rules/dashboardRules';

export function ProductPriceLabel({ product, style }: { product: PricedItem; style?: StyleProp<TextStyle> }) {
  const { t } = useTranslation();
  const text = getPriceValue(t, product);
  if (!text) return null;
  return (
    <AppText style={style} numberOfLines={1} allowFontScaling={false}>
      {text}
    </AppText>
  );
}

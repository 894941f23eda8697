import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getPriceText, productPriceText, type PriceTextInput } from '@/options/catalogue/rules/priceTexts';

/** The price texts of the options screens in the current language. */
export function useProductPriceText() {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      productPriceText: (input: PriceTextInput) => productPriceText(t, input),
      getPriceText: (input: Omit<PriceTextInput, 'offerPrice' | 'extraAmount'>) => getPriceText(t, input),
    }),
    [t],
  );
}

/*
 * Joins the separate rule functions into one memoized object for the details screen.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { LayoutProductType } from '@/options/models';

import { availableProductsOf, offerRulesOf, productKindOf, rulesOf } from './productDetailsRules';

/** Everything the details screen works out of the catalogue's product types; no state of its own. */
export function useProductDetailRules(
  productTypeList: readonly LayoutProductType[],
  productTypeId: number | undefined,
  currentProductId: number | undefined,
  detailsId: number | undefined,
) {
  const { t } = useTranslation();
  // A change of language gives a new t, so the offer message is translated again.
  return useMemo(() => {
    // Must run first: the three calls below work on the alternatives and the product found here.
    // Their result keys do not overlap, so the order of the spreads does not matter.
    const available = availableProductsOf(productTypeList, productTypeId, currentProductId, detailsId);
    return {
      ...available,
      ...productKindOf(available.availableProducts, currentProductId),
      ...rulesOf(available.availableProducts, available.productItem),
      ...offerRulesOf(t, available.availableProducts, available.productItem),
    };
  }, [t, productTypeList, productTypeId, currentProductId, detailsId]);
}

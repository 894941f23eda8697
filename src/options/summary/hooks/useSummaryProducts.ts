import { useEffect, useMemo, useRef } from 'react';

import { useOptionsSummaryCategories } from '@/options/summary/state/OptionsSummaryCategoriesContext';
import { useOptionsSummary } from '@/options/summary/state/OptionsSummaryContext';
import { buildSummaryProducts, defaultTicks } from '@/options/summary/rules/summaryRules';

/** Keeps the shown list and its default ticks in step with the held summary while a screen uses it. */
export function useSummaryProducts() {
  const { summaryCategories, isOptionsCompleted } = useOptionsSummaryCategories();
  const { summaryProducts, setSummaryProducts, setCheckedItems, manuallyUnselectedProducts } = useOptionsSummary();
  // Read, not watched: a tap changes the ticks itself, and must not rebuild them.
  const unselected = useRef(manuallyUnselectedProducts);
  useEffect(() => {
    unselected.current = manuallyUnselectedProducts;
  }, [manuallyUnselectedProducts]);

  const { categories } = summaryCategories;
  useEffect(() => {
    // An empty summary empties the list too: no earlier items may be confirmed into this wishlist.
    const products = categories.length > 0 ? buildSummaryProducts(summaryCategories, isOptionsCompleted) : [];
    setSummaryProducts(products);
    setCheckedItems(defaultTicks(products, unselected.current));
    // The summary object is read with its categories; its other fields change only with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories, isOptionsCompleted, setSummaryProducts, setCheckedItems]);

  const blockedLayoutProducts = useMemo(
    () =>
      (summaryCategories.blockedLayoutProductTypes ?? []).flatMap((type) => (type.id === undefined ? [] : [type.id])),
    [summaryCategories.blockedLayoutProductTypes],
  );
  return { summaryProducts, setSummaryProducts, blockedLayoutProducts };
}

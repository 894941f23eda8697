import { useEffect, useMemo, useRef } from 'react';

import { useOptionsSummaryCategories } from '@/options/shared';

import { useOptionsSummary } from './OptionsSummaryContext';
import { buildSummaryProducts, defaultTicks } from '../rules/summaryRules';

/** Keeps the shown list and its default ticks in step with the held summary while a screen uses it. */
export function useSummaryProducts() {
  const { summaryCategories, isOptionsCompleted } = useOptionsSummaryCategories();
  const { summaryProducts, setSummaryProducts, setCheckedItems, manuallyUnselectedProducts } = useOptionsSummary();
  // Read, not watched: a tap changes the ticks itself, and must not rebuild them.
  const latest = useRef({ manuallyUnselectedProducts, setSummaryProducts, setCheckedItems });
  useEffect(() => {
    latest.current = { manuallyUnselectedProducts, setSummaryProducts, setCheckedItems };
  }, [manuallyUnselectedProducts, setSummaryProducts, setCheckedItems]);

  const { categories } = summaryCategories;
  // Only a new summary rebuilds: new setters after a unit switch must not bring back the old unit's list.
  useEffect(() => {
    // An empty summary empties the list too: no earlier items may be confirmed into this wishlist.
    const products = categories.length > 0 ? buildSummaryProducts(summaryCategories, isOptionsCompleted) : [];
    latest.current.setSummaryProducts(products);
    latest.current.setCheckedItems(defaultTicks(products, latest.current.manuallyUnselectedProducts));
    // The summary object is read with its categories; its other fields change only with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories, isOptionsCompleted]);

  const blockedLayoutProducts = useMemo(
    () =>
      (summaryCategories.blockedLayoutProductTypes ?? []).flatMap((type) => (type.id === undefined ? [] : [type.id])),
    [summaryCategories.blockedLayoutProductTypes],
  );
  return { summaryProducts, setSummaryProducts, blockedLayoutProducts };
}

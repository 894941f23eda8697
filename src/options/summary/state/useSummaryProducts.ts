import { useMemo } from 'react';

import { useOptionsSummaryCategories } from '@/options/shared';

import { useOptionsSummary } from './OptionsSummaryContext';

/** The shown list of the held summary and the layout product types it blocks. */
export function useSummaryProducts() {
  const { summaryCategories } = useOptionsSummaryCategories();
  const { summaryProducts } = useOptionsSummary();
  const blockedLayoutProducts = useMemo(
    () =>
      (summaryCategories.blockedLayoutProductTypes ?? []).flatMap((type) => (type.id === undefined ? [] : [type.id])),
    [summaryCategories.blockedLayoutProductTypes],
  );
  return { summaryProducts, blockedLayoutProducts };
}

import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { isNotFound } from '@/core/http/failures';
import { useLayoutUnit } from '@/options/api';
import { useCategoryProductContext, useCategoryProducts } from '@/options/shared';

import { productLookupOf, routeProductIdsOf, type ProductLookup } from '../rules/productLookup';

export type RouteProductParams = { categoryId: unknown; layoutProductTypeId: unknown; productId: unknown };

/**
 * The product a route names by its ids, from its category's product types. A category not held
 * yet is asked for once; `retry` asks again after a failure.
 */
export function useRouteProduct({ categoryId, layoutProductTypeId, productId }: RouteProductParams): {
  lookup: ProductLookup;
  retry: () => void;
} {
  const ids = useMemo(
    () => routeProductIdsOf({ categoryId, layoutProductTypeId, productId }),
    [categoryId, layoutProductTypeId, productId],
  );
  const unit = useLayoutUnit();
  const { categoriesWithProducts, failureOf } = useCategoryProductContext();
  const { refresh } = useCategoryProducts(ids?.categoryId);
  const productTypes = categoriesWithProducts.find((entry) => entry.categoryId === ids?.categoryId)?.productTypeList;
  // The products provider's own read of the category: its failure, told apart as "not found" or not.
  const { error, parsedError } = (ids && failureOf(ids.categoryId)) ?? {};
  const failure = useMemo(
    () => (error ? { notFound: isNotFound(error), message: parsedError } : undefined),
    [error, parsedError],
  );

  const [attempt, setAttempt] = useState(0);
  const [settledAsk, setSettledAsk] = useState<string | undefined>(undefined);
  // One ask per unit, category and press of Try again.
  const ask = unit && ids ? `${unit.projectId}/${unit.unitId}/${ids.categoryId}/${attempt}` : undefined;
  const isHeld = productTypes !== undefined;
  const latestRefresh = useRef(refresh);
  useLayoutEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(() => {
    if (ask === undefined || isHeld) return;
    let live = true;
    void latestRefresh.current().then(() => {
      if (live) setSettledAsk(ask);
    });
    return () => {
      live = false;
    };
  }, [ask, isHeld]);

  const lookup = useMemo(
    () => productLookupOf({ ids, productTypes, askSettled: ask !== undefined && settledAsk === ask, failure }),
    [ids, productTypes, ask, settledAsk, failure],
  );
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { lookup, retry };
}

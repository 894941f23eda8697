import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { W260, WISHLIST_READS, formDataOf } from '@/options/api';

type FreeTextTarget = {
  projectId: number;
  layoutTypeId: number;
  unitId: number;
  categoryId: number;
  layoutProductTypeId: number;
  productId: number;
};

export type FreeTextValues = { text: string };

/**
 * Stores (or, with the empty text, clears) a product's wish text; the back end refuses it on a product not chosen.
 * While an id is unknown it cannot run (`allowed` is false): the fields that open the text screen read it too.
 */
export function useUpdateProductFreeTextQuery(
  categoryId: number | undefined,
  layoutProductTypeId: number | undefined,
  productId: number | undefined,
) {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const unitId = currentUnitInfo?.id;
  const inputs: FreeTextTarget | undefined =
    projectId === undefined ||
    layoutTypeId === undefined ||
    unitId === undefined ||
    categoryId === undefined ||
    layoutProductTypeId === undefined ||
    productId === undefined
      ? undefined
      : { projectId, layoutTypeId, unitId, categoryId, layoutProductTypeId, productId };

  const send = useCallback(async (target: FreeTextTarget, { text }: FreeTextValues): Promise<unknown> => {
    const path =
      `/projects/${target.projectId}/layout_types/${target.layoutTypeId}/layout_option_categories/${target.categoryId}` +
      `/layout_product_types/${target.layoutProductTypeId}/products/${target.productId}`;
    const answer = await hostClient.patch<unknown>(path, formDataOf([['layout_product_type_item[free_text]', text]]), {
      params: { unit_id: target.unitId, ...W260 },
    });
    return answer.data;
  }, []);
  return useWrite({ inputs, send, refresh: WISHLIST_READS });
}

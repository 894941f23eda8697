import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { W260, WISHLIST_READS, formDataOf, type SelectProductInput } from '@/options/api';
import { sendProductSelection, useOptionsPackages } from '@/options/shared';

type FreeTextTarget = {
  projectId: number;
  layoutTypeId: number;
  unitId: number;
  categoryId: number;
  layoutProductTypeId: number;
  productId: number;
};

export type FreeTextValues = {
  text: string;
  /** The product is chosen first: the back end refuses a wish on a product that is not chosen. */
  select?: SelectProductInput;
  /** Told once the choice is stored, so a repeated send after a refused text does not choose again. */
  onSelected?: () => void;
};

/**
 * Stores (or, with the empty text, clears) a product's wish text, choosing the product first when asked.
 * While an id is unknown it cannot run (`allowed` is false): the fields that open the text screen read it too.
 */
export function useUpdateProductFreeTextQuery(
  categoryId: number | undefined,
  layoutProductTypeId: number | undefined,
  productId: number | undefined,
) {
  const { currentUnitInfo } = useProjectAndUnits();
  const { chosenPackageId, setChosenPackageId } = useOptionsPackages();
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

  const send = useCallback(
    async (target: FreeTextTarget, { text, select, onSelected }: FreeTextValues): Promise<unknown> => {
      if (select) {
        await sendProductSelection(target.projectId, target.unitId, select);
        // An own choice ends the "only standard" quick selection.
        if (chosenPackageId === 0) setChosenPackageId(undefined);
        onSelected?.();
      }
      const path =
        `/projects/${target.projectId}/layout_types/${target.layoutTypeId}/layout_option_categories/${target.categoryId}` +
        `/layout_product_types/${target.layoutProductTypeId}/products/${target.productId}`;
      const answer = await hostClient.patch<unknown>(
        path,
        formDataOf([['layout_product_type_item[free_text]', text]]),
        {
          params: { unit_id: target.unitId, ...W260 },
        },
      );
      return answer.data;
    },
    [chosenPackageId, setChosenPackageId],
  );
  return useWrite({ inputs, send, refresh: WISHLIST_READS });
}

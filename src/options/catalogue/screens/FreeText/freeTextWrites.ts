/*
 * Builds the write that stores one product's wish text for the current unit. The ids come partly
 * from the caller and partly from the project context, and the result joins the shared write state
 * with a plain function taking the text.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { W260 } from '@/options/api/optionsApi';
import { formDataOf } from '@/options/api/wishlistForms';
import { writeState } from '@/options/api/writeState';

/** Stores (or, with the empty text, clears) a product's wish text. */
export function useUpdateProductFreeTextQuery(categoryId: number, layoutProductTypeId: number, productId: number) {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const unitId = currentUnitInfo?.id;
  const mutation = useMutation({
    mutationFn: async (text: string): Promise<unknown> => {
      // Thrown inside the mutation, so a missing id surfaces as a failed write and not as a crash
      // while rendering. It also keeps "undefined" out of the path below.
      if (projectId === undefined || layoutTypeId === undefined || unitId === undefined) {
        throw new Error('No current unit');
      }
      const path =
        `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/${categoryId}` +
        `/layout_product_types/${layoutProductTypeId}/products/${productId}`;
      // The path names the layout type but not the unit, so the unit travels as a query parameter.
      const answer = await hostClient.patch<unknown>(
        path,
        formDataOf([['layout_product_type_item[free_text]', text]]),
        { params: { unit_id: unitId, ...W260 } },
      );
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  // Rejects when the write fails, so a caller must handle the error.
  const updateFreeText = useCallback((text: string) => mutateAsync(text), [mutateAsync]);
  return { ...writeState(mutation), updateFreeText };
}

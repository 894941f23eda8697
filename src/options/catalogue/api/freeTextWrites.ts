import { hostClient } from '@/core/http/hostClient';
import { useWrite } from '@/core/query/useWrite';
import { W260 } from '@/options/api/optionsApi';
import { useLayoutUnit } from '@/options/api/unitIds';
import { formDataOf } from '@/options/api/wishlistForms';

/** Stores (or, with the empty text, clears) a product's wish text. */
export function useUpdateProductFreeTextQuery(categoryId: number, layoutProductTypeId: number, productId: number) {
  return useWrite({
    inputs: useLayoutUnit(),
    send: async ({ projectId, layoutTypeId, unitId }, text: string) => {
      const path =
        `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/${categoryId}` +
        `/layout_product_types/${layoutProductTypeId}/products/${productId}`;
      const answer = await hostClient.patch<unknown>(
        path,
        formDataOf([['layout_product_type_item[free_text]', text]]),
        {
          params: { unit_id: unitId, ...W260 },
        },
      );
      return answer.data;
    },
  });
}

import { useQueryClient } from '@tanstack/react-query';

import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useWrite } from '@/core/query/useWrite';
import { WishlistItemStatus, type CategoryProductTypes } from '@/options/models';

import { withProductChoice } from '../rules/selection';
import { useOptionsPackages } from '../state/OptionsPackagesContext';

import {
  W260,
  useInfoUnit,
  useLayoutUnit,
  useSettingsUnit,
  extraAmountFields,
  formDataOf,
  hideModalFields,
  selectProductFields,
  type OptionsConfirmationModalType,
  type SelectProductInput,
  WISHLIST_READS,
} from '@/options/api';

function wishlistPath(projectId: number, unitId: number): string {
  return `/client/projects/${projectId}/units/${unitId}/wishlist`;
}

/** The wishlist request behind a select or unselect of one product. */
export async function sendProductSelection(
  projectId: number,
  unitId: number,
  input: SelectProductInput,
): Promise<unknown> {
  const answer = await hostClient.put<unknown>(
    wishlistPath(projectId, unitId),
    formDataOf(selectProductFields(input)),
    {
      params: W260,
    },
  );
  return answer.data;
}

export type RequestPriceInput = { categoryId: number; layoutProductTypeId: number; productId: number };

/** Asks the firm for the price of a product whose price is given on request. */
export function useRequestPriceQuery() {
  return useWrite({
    inputs: useLayoutUnit(),
    send: async (
      { projectId, layoutTypeId, unitId },
      { categoryId, layoutProductTypeId, productId }: RequestPriceInput,
    ) => {
      const path =
        `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/${categoryId}` +
        `/layout_product_types/${layoutProductTypeId}/products/${productId}/request_price`;
      const answer = await hostClient.post<unknown>(path, { ...W260, unit_id: unitId });
      return answer.data;
    },
    refresh: WISHLIST_READS,
  });
}

/**
 * Puts one product into the wishlist, or takes the chosen one out. Given the category, the answer
 * marks the choice in that category's held product types at once; their refresh replaces the mark.
 */
export function useSelectProductQuery(categoryId?: number) {
  const queryClient = useQueryClient();
  const { chosenPackageId, setChosenPackageId } = useOptionsPackages();
  const layout = useLayoutUnit();
  return useWrite({
    inputs: useSettingsUnit(),
    send: ({ projectId, unitId }, input: SelectProductInput) => sendProductSelection(projectId, unitId, input),
    refresh: WISHLIST_READS,
    onSuccess: (_answer, _unit, input) => {
      // An own choice ends the "only standard" quick selection.
      if (chosenPackageId === 0) setChosenPackageId(undefined);
      if (categoryId === undefined || !layout) return;
      const chosen = !input.isInWishlist || input.wishListItemStatus === WishlistItemStatus.NOT_SELECTED;
      const key = queryKeys.optionsCategoryProducts(layout.projectId, layout.layoutTypeId, layout.unitId, categoryId);
      queryClient.setQueryData<CategoryProductTypes>(
        key,
        (held) =>
          held && {
            ...held,
            layoutProductTypes: withProductChoice(
              held.layoutProductTypes,
              input.layoutProductTypeId,
              input.productId,
              chosen,
            ),
          },
      );
    },
  });
}

/** Stores on the back end that the buyer does not want to see a confirmation again. */
export function useHideOptionsConfirmationModalQuery() {
  return useWrite({
    inputs: useSettingsUnit(),
    send: async ({ projectId, unitId }, type: OptionsConfirmationModalType) => {
      const answer = await hostClient.put<unknown>(wishlistPath(projectId, unitId), formDataOf(hideModalFields(type)));
      return answer.data;
    },
    refresh: WISHLIST_READS,
  });
}

/** Puts the standard product back into every open product type of the current unit. */
export function useResetProductsToStandard() {
  return useWrite({
    inputs: useInfoUnit(),
    send: async ({ projectId, unitId }) => {
      const answer = await hostClient.post<unknown>(
        `client/projects/${projectId}/units/${unitId}/wishlist/reset_items`,
        undefined,
        { params: W260 },
      );
      return answer.data;
    },
    refresh: WISHLIST_READS,
  });
}

export type AddExtraInput = { wishlistItemId: number; extraAmount: number };

/** Stores how many extra of the chosen product the buyer wants, beyond the included quantity. */
export function useAddExtra() {
  return useWrite({
    inputs: useSettingsUnit(),
    send: async ({ projectId, unitId }, { wishlistItemId, extraAmount }: AddExtraInput) => {
      const answer = await hostClient.put<unknown>(
        wishlistPath(projectId, unitId),
        formDataOf(extraAmountFields(wishlistItemId, extraAmount)),
        { params: W260 },
      );
      return answer.data;
    },
    refresh: WISHLIST_READS,
  });
}

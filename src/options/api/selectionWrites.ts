/*
 * The writes behind a buyer's product choices, each a hook around one mutation. They share a
 * pattern: the ids are taken from context at render, checked when the mutation runs, and the hook
 * returns the mutation's state plus one stable function that sends it. Requesting a price and
 * resetting to standard take their ids from the unit's info; the other three use the settings.
 * None of them rereads a query itself, so fresh data has to be asked for elsewhere.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { hostClient } from '@/core/http/hostClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useOptionsPackages } from '@/options/catalogue/state/OptionsPackagesContext';

import { W260 } from './optionsApi';
import {
  extraAmountFields,
  formDataOf,
  hideModalFields,
  selectProductFields,
  type OptionsConfirmationModalType,
  type SelectProductInput,
} from './wishlistForms';
import { writeState } from './writeState';

const NO_UNIT = 'No current unit';

/**
 * One address serves three writes: product choice, hidden confirmation and extra amount. The form
 * fields tell them apart.
 */
function wishlistPath(projectId: number, unitId: number): string {
  return `/client/projects/${projectId}/units/${unitId}/wishlist`;
}

/** The wishlist request behind a select or unselect of one product. */
export async function sendProductSelection(
  projectId: number,
  unitId: number,
  input: SelectProductInput,
): Promise<unknown> {
  // Kept free of hooks so it can be called with explicit ids; the mutation below adds the check
  // that they exist.
  const answer = await hostClient.put<unknown>(
    wishlistPath(projectId, unitId),
    formDataOf(selectProductFields(input)),
    {
      params: W260,
    },
  );
  return answer.data;
}

/**
 * The ids that vary per call; the project, layout type and unit are added by the hook.
 */
export type RequestPriceInput = { categoryId: number; layoutProductTypeId: number; productId: number };

/** Asks the firm for the price of a product whose price is given on request. */
export function useRequestPriceQuery() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  const unitId = currentUnitInfo?.id;
  const mutation = useMutation({
    mutationFn: async ({ categoryId, layoutProductTypeId, productId }: RequestPriceInput): Promise<unknown> => {
      // Checked here and not while rendering: a missing id then becomes a rejected promise and a
      // mutation error, and the screen can still mount before the unit is loaded. An id of 0
      // passes.
      if (projectId === undefined || layoutTypeId === undefined || unitId === undefined) throw new Error(NO_UNIT);
      const path =
        `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/${categoryId}` +
        `/layout_product_types/${layoutProductTypeId}/products/${productId}/request_price`;
      // As in the package write, the image setting and the unit id travel in the body.
      const answer = await hostClient.post<unknown>(path, { ...W260, unit_id: unitId });
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  // Depends on `mutateAsync`, which keeps its identity between renders, and not on the mutation
  // object, which does not. The promise rejects when the request fails, so a caller has to handle
  // that.
  const requestPrice = useCallback((input: RequestPriceInput) => mutateAsync(input), [mutateAsync]);
  // The named function is spread last, so it would win over a state field of the same name.
  return { ...writeState(mutation), requestPrice };
}

/** Puts one product into the wishlist, or takes the chosen one out. */
export function useSelectProductQuery() {
  const { currentProjectId, currentUnitId } = useSettings();
  const { chosenPackageId, setChosenPackageId } = useOptionsPackages();
  const mutation = useMutation({
    mutationFn: async (input: SelectProductInput): Promise<unknown> => {
      if (currentProjectId === undefined || currentUnitId === undefined) throw new Error(NO_UNIT);
      return sendProductSelection(currentProjectId, currentUnitId, input);
    },
    // Runs after a successful write, for a select and an unselect alike, so a failed request
    // leaves the package choice as it was. A chosen id of 0 is cleared; an id such as 12 stays.
    // `selectProduct` resolves after this has run.
    onSuccess: () => {
      // An own choice ends the "only standard" quick selection.
      if (chosenPackageId === 0) setChosenPackageId(undefined);
    },
  });
  const { mutateAsync } = mutation;
  const selectProduct = useCallback((input: SelectProductInput) => mutateAsync(input), [mutateAsync]);
  return { ...writeState(mutation), selectProduct };
}

/** Stores on the back end that the buyer does not want to see a confirmation again. */
export function useHideOptionsConfirmationModalQuery() {
  const { currentProjectId, currentUnitId } = useSettings();
  const mutation = useMutation({
    mutationFn: async (type: OptionsConfirmationModalType): Promise<unknown> => {
      if (currentProjectId === undefined || currentUnitId === undefined) throw new Error(NO_UNIT);
      // Unlike the other two writes to this address, it passes no image parameters.
      const answer = await hostClient.put<unknown>(
        wishlistPath(currentProjectId, currentUnitId),
        formDataOf(hideModalFields(type)),
      );
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  const hideModal = useCallback((type: OptionsConfirmationModalType) => mutateAsync(type), [mutateAsync]);
  return { ...writeState(mutation), hideModal };
}

/** Puts the standard product back into every open product type of the current unit. */
export function useResetProductsToStandard() {
  const { currentUnitInfo } = useProjectAndUnits();
  const projectId = currentUnitInfo?.project?.id;
  const unitId = currentUnitInfo?.id;
  const mutation = useMutation({
    mutationFn: async (): Promise<unknown> => {
      if (projectId === undefined || unitId === undefined) throw new Error(NO_UNIT);
      // The second argument is the body. The explicit `undefined` keeps its place, so the
      // parameters land in the query and not in the body.
      const answer = await hostClient.post<unknown>(
        `client/projects/${projectId}/units/${unitId}/wishlist/reset_items`,
        undefined,
        { params: W260 },
      );
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  // Takes no input: the unit known at render decides what is reset.
  const resetProductsToStandard = useCallback(() => mutateAsync(), [mutateAsync]);
  return { ...writeState(mutation), resetProductsToStandard };
}

export type AddExtraInput = { wishlistItemId: number; extraAmount: number };

/** Stores how many extra of the chosen product the buyer wants, beyond the included quantity. */
export function useAddExtra() {
  const { currentProjectId, currentUnitId } = useSettings();
  const mutation = useMutation({
    mutationFn: async ({ wishlistItemId, extraAmount }: AddExtraInput): Promise<unknown> => {
      if (currentProjectId === undefined || currentUnitId === undefined) throw new Error(NO_UNIT);
      // The item is addressed by its wishlist item id, not its product id, so the product must
      // already be in the wishlist.
      const answer = await hostClient.put<unknown>(
        wishlistPath(currentProjectId, currentUnitId),
        formDataOf(extraAmountFields(wishlistItemId, extraAmount)),
        { params: W260 },
      );
      return answer.data;
    },
  });
  const { mutateAsync } = mutation;
  // A mutation takes a single variable, so the two arguments are packed into one object:
  // `addExtraAmount(31, 2)` sends `{ wishlistItemId: 31, extraAmount: 2 }`.
  const addExtraAmount = useCallback(
    (wishlistItemId: number, extraAmount: number) => mutateAsync({ wishlistItemId, extraAmount }),
    [mutateAsync],
  );
  return { ...writeState(mutation), addExtraAmount };
}

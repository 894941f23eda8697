/*
 * Reads the details of the product currently chosen in the options state. The hook gathers six ids
 * from the settings, the unit info, the product state and its own arguments, and
 * productDetailIdsOf turns them into a complete set or undefined. Only a complete set reaches
 * fetchProductDetails, which builds the path, sends the request and maps the answer.
 */
import { dataOf } from '@/core/api/readAnswer';
import { hostClient } from '@/core/http/hostClient';
import { queryKeys } from '@/core/query/queryKeys';
import { useRead } from '@/core/query/useRead';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { W260 } from '@/options/api';
import { requireData, mapProductDetailDtoToModel, type ProductDetail } from '@/options/models';
import { useProductDetails } from '@/options/shared';

/** The no-standard-delivery choice: it has no details of its own. */
export const NO_STANDARD_DELIVERY_PRODUCT_ID = -1;

export type ProductDetailIds = {
  projectId: number;
  layoutTypeId: number;
  categoryId: number;
  productTypeId: number;
  productId: number;
  unitId: number;
};

export async function fetchProductDetails(ids: ProductDetailIds, signal?: AbortSignal): Promise<ProductDetail> {
  const path =
    `/projects/${ids.projectId}/layout_types/${ids.layoutTypeId}/layout_option_categories/${ids.categoryId}` +
    `/layout_product_types/${ids.productTypeId}/products/${ids.productId}`;
  // The unit travels as a query parameter, not in the path, and stands before the picture size;
  // the spread keeps that order. The signal lets the request be aborted.
  const answer = await hostClient.get<unknown>(path, { params: { unit_id: ids.unitId, ...W260 }, signal });
  // The data is unwrapped and required to be present before it is mapped.
  return mapProductDetailDtoToModel(requireData(dataOf(answer)));
}

/** The run condition: every id set, and never for the no-standard-delivery choice. */
export function productDetailIdsOf(ids: Partial<ProductDetailIds>): ProductDetailIds | undefined {
  const { projectId, layoutTypeId, categoryId, productTypeId, productId, unitId } = ids;
  // The ids are compared with undefined and not tested for truth, so an id of 0 would pass. The
  // checks also narrow the local constants to numbers, which is why the return needs no casts.
  if (
    projectId === undefined ||
    layoutTypeId === undefined ||
    categoryId === undefined ||
    productTypeId === undefined ||
    productId === undefined ||
    unitId === undefined ||
    productId === NO_STANDARD_DELIVERY_PRODUCT_ID
  ) {
    return undefined;
  }
  return { projectId, layoutTypeId, categoryId, productTypeId, productId, unitId };
}

/** The details of the product shown on the details screen (`currentProductId`). */
export function useGetProductDetails(categoryId: number | undefined, productTypeId: number | undefined) {
  const { currentProjectId: projectId, currentUnitId: unitId } = useSettings();
  const { currentUnitInfo } = useProjectAndUnits();
  const { currentProductId: productId } = useProductDetails();
  const layoutTypeId = currentUnitInfo?.layoutTypeId;
  // The key carries the same six ids as the arguments, so a change of product or unit leads to its
  // own cache entry. With product -1 the key is still built, but the arguments are undefined and
  // nothing is fetched.
  const read = useRead({
    key: queryKeys.optionsProductDetails(projectId, layoutTypeId, categoryId, productTypeId, productId, unitId),
    args: productDetailIdsOf({ projectId, layoutTypeId, categoryId, productTypeId, productId, unitId }),
    fetch: (ids, signal) => fetchProductDetails(ids, signal),
  });
  return {
    data: read.data,
    isLoading: read.isLoading,
    isFetching: read.isFetching,
    isRefetching: read.isRefetching,
    isSuccess: read.isSuccess,
    isError: read.isError,
    error: read.error,
    refetch: read.refetch,
  };
}

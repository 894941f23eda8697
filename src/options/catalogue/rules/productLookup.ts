import { outsideId } from '@/core/navigation/outsideId';
import type { CategoryProduct, LayoutProductType } from '@/options/models';

/** The no-standard-delivery choice: it has no id of its own, so its product reads as this one. */
const NO_STANDARD_DELIVERY_ID = -1;

export type RouteProductIds = { categoryId: number; layoutProductTypeId: number; productId: number };

/** The route's ids when each one is an id; the no-standard-delivery choice's own marker counts as one. */
export function routeProductIdsOf(params: {
  categoryId: unknown;
  layoutProductTypeId: unknown;
  productId: unknown;
}): RouteProductIds | undefined {
  const categoryId = outsideId(params.categoryId);
  const layoutProductTypeId = outsideId(params.layoutProductTypeId);
  const productId =
    params.productId === NO_STANDARD_DELIVERY_ID ? NO_STANDARD_DELIVERY_ID : outsideId(params.productId);
  if (categoryId === undefined || layoutProductTypeId === undefined || productId === undefined) return undefined;
  return { categoryId, layoutProductTypeId, productId };
}

export type HeldProduct = { productType: LayoutProductType; product: CategoryProduct };

/** The product of one product type among a category's product types, in its list or in one of its groups. */
export function heldProductOf(
  productTypes: readonly LayoutProductType[],
  layoutProductTypeId: number,
  productId: number,
): HeldProduct | undefined {
  const productType = productTypes.find((type) => type.id === layoutProductTypeId);
  if (!productType) return undefined;
  const matches = (product: CategoryProduct) => product.productId === productId;
  const product =
    productType.products.find(matches) ?? productType.groupedProducts.flatMap((group) => group.products).find(matches);
  return product ? { productType, product } : undefined;
}

export type ProductLookup =
  | { view: 'loading' }
  | { view: 'notFound' }
  | { view: 'failed'; message: string | undefined }
  | ({ view: 'found' } & HeldProduct);

export type ProductLookupInput = {
  ids: RouteProductIds | undefined;
  /** The category's product types, once its read has answered. */
  productTypes: readonly LayoutProductType[] | undefined;
  /** The screen's own ask for the category has settled. */
  askSettled: boolean;
  failure: { notFound: boolean; message: string | undefined } | undefined;
};

/** What a screen that names its product by ids shows: the product, its loading, "not found" or the failure. */
export function productLookupOf({ ids, productTypes, askSettled, failure }: ProductLookupInput): ProductLookup {
  if (!ids) return { view: 'notFound' };
  if (productTypes) {
    const held = heldProductOf(productTypes, ids.layoutProductTypeId, ids.productId);
    return held ? { view: 'found', ...held } : { view: 'notFound' };
  }
  if (!askSettled) return { view: 'loading' };
  if (failure?.notFound === true) return { view: 'notFound' };
  // Settled with no answer held and no failure: the read was dropped (a unit switch); trying again helps.
  return { view: 'failed', message: failure?.message };
}

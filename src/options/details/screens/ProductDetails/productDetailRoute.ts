/*
 * Turns navigation parameters, whose run-time types are not guaranteed, into a record in which an
 * id is a finite number or undefined and a flag is a real boolean.
 */
import type { MainStack } from '@/core/navigation/routes';
import type { MainStackParamList } from '@/core/navigation/paramLists';

type RouteParams = MainStackParamList[typeof MainStack.PRODUCT_DETAIL];

export type ProductDetailRoute = {
  categoryId?: number;
  productTypeId?: number;
  productId?: number;
  productTitle?: string;
  quantity?: number;
  selectable: boolean;
  fromPackages: boolean;
  maxExtraAmount?: number;
};

/**
 * Nothing is converted: the text '12' gives undefined, not 12, and so do NaN and Infinity. Zero
 * and negative numbers pass, so callers must compare with undefined.
 */
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The route's parameters as the screen reads them; members of the wrong type (from an address) count as absent. */
export function productDetailRouteOf(params: RouteParams | undefined): ProductDetailRoute {
  return {
    categoryId: numberOf(params?.categoryId),
    productTypeId: numberOf(params?.productTypeId),
    productId: numberOf(params?.productId),
    productTitle: typeof params?.productTitle === 'string' ? params.productTitle : undefined,
    quantity: numberOf(params?.quantity),
    selectable: params?.selectable === true,
    fromPackages: params?.fromPackages === true,
    maxExtraAmount: numberOf(params?.maxExtraAmount),
  };
}

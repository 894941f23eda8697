import type { MainStack } from '@/core/navigation/routes';
import type { MainStackParamList } from '@/core/navigation/paramLists';

type RouteParams = MainStackParamList[typeof MainStack.PRODUCT_DETAIL] & { fromPackages?: boolean };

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

const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The route's parameters as the screen reads them; members of the wrong type count as absent. */
export function productDetailRouteOf(params: RouteParams | undefined): ProductDetailRoute {
  const input = params?.productDetailInputParams;
  const record = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
  return {
    categoryId: numberOf(record.categoryId),
    productTypeId: numberOf(record.productTypeId),
    productId: numberOf(record.productId),
    productTitle: typeof record.productTitle === 'string' ? record.productTitle : undefined,
    quantity: numberOf(record.quantity),
    selectable: params?.selectable === true,
    fromPackages: params?.fromPackages === true,
    maxExtraAmount: numberOf(params?.maxExtraAmount),
  };
}

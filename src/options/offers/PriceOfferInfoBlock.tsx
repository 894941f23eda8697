import type { StyleProp, ViewStyle } from 'react-native';

import type { DashboardPriceOffer, PriceOfferInfo } from '@/options/models';

export type PriceOfferInfoBlockProps = {
  offer: PriceOfferInfo | DashboardPriceOffer;
  categoryId?: number;
  layoutProductTypeId?: number;
  layoutProductTypeItemId?: number;
  isRequestNewDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// The offer row under a product whose price is on request. Its row, sheet and actions live in this folder.
export function PriceOfferInfoBlock(_props: PriceOfferInfoBlockProps) {
  return null;
}

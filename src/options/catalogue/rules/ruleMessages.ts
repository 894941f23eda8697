/*
 * Turns the rule facts of a product or a product type into finished sentences, one for exclusion
 * and one for forcing. It joins names as they come, so duplicates must be removed beforehand.
 */
import type { TFunction } from 'i18next';

import { RuleKind, WishlistItemStatus, type DependableProduct } from '@/options/models';

export type RuleFacts = {
  blocked?: boolean;
  dependableProducts: readonly DependableProduct[];
  forcingRuleTriggerNames?: readonly string[];
};

/** The sentences that explain why a product, or a product type, is blocked or forced. */
export function ruleMessages(t: TFunction, product: RuleFacts | undefined, isFromCategory: boolean): string[] {
  if (!product) return [];
  // A link counts unless its status is NOT_SELECTED, so one without a status still names its
  // product.
  const excluding = product.dependableProducts
    .filter(
      (linked) =>
        linked.wishlistItemStatus !== WishlistItemStatus.NOT_SELECTED && linked.ruleKind === RuleKind.EXCLUSION,
    )
    .map((linked) => linked.itemableName ?? '')
    .join(', ');
  // Both are needed: a blocked product whose excluding products are all unchosen gets no sentence,
  // rather than one ending in an empty list.
  const blockedBy = product.blocked === true && excluding !== '';
  if (isFromCategory) {
    return blockedBy ? [`${t('options_store.blocked_info.layout_product.cant_select')} ${excluding}.`] : [];
  }
  const messages: string[] = [];
  if (blockedBy) messages.push(`${t('options_store.blocked_info.product_type.cant_select')} ${excluding}.`);
  const forcing = (product.forcingRuleTriggerNames ?? []).join(', ');
  if (forcing !== '') messages.push(`${t('options_store.blocked_info.product_type.is_selected')} ${forcing}.`);
  return messages;
}

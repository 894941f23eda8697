/*
 * Holds the rules for reading and changing a unit's options, shared by the route handlers. A
 * handler first resolves the unit, its catalogue and its wishlist together, then applies the role
 * and deadline checks it needs, and then selects, unselects or resets items. Failed checks throw
 * an HttpError with the status to answer. The wishlist is the live record in the state, so changes
 * take effect at once and checks have to come before them.
 */
import { membershipOf } from '../access';
import { HttpError } from '../errors';
import type { BackendState, UnitRecord, UserRecord } from '../types';
import type {
  Catalogue,
  OptionCategoryRecord,
  OptionProduct,
  OptionProductType,
  OptionRule,
  OptionsState,
  PriceOfferRecord,
  Wishlist,
  WishlistItemRecord,
} from './optionsState';

// What a unit's options allow: who may change them, what a choice excludes, and the lookups they need.

export const GUEST_REFUSED = "A guest cannot change the unit's options";
export const WISHLIST_LOCKED = 'The wishlist is completed and can no longer be changed';
export const NO_OPTIONS = 'The unit has no options';
export const CATEGORY_EXPIRED = 'The deadline of this category has passed';

/**
 * The three belong together: the catalogue is that of the unit's layout type, and the wishlist is
 * stored under the unit's id.
 */
export interface UnitOptions {
  unit: UnitRecord;
  catalogue: Catalogue;
  wishlist: Wishlist;
}

/** The unit must be the user's, in that project (and of that layout type, when one is named). */
export function unitOptions(
  state: BackendState,
  user: UserRecord,
  projectId: number,
  unitId: number,
  layoutTypeId?: number,
): UnitOptions {
  const unit = state.units.find((candidate) => candidate.id === unitId && candidate.project_id === projectId);
  // An unknown unit and one the user has no part in get the same 404, so the answer does not
  // reveal which units exist.
  if (!unit || !membershipOf(unit, user.id)) throw new HttpError(404, 'Unit not found');
  if (layoutTypeId !== undefined && unit.layout_type_id !== layoutTypeId)
    throw new HttpError(404, 'Layout type not found');
  const options = state.options;
  const catalogue = options.catalogues[String(unit.layout_type_id)];
  const wishlist = options.wishlists[String(unit.id)];
  if (!catalogue || !wishlist) throw new HttpError(404, NO_OPTIONS);
  return { unit, catalogue, wishlist };
}

/** Only the unit's primary owner changes its options; the role is the unit's own record, not the app's. */
export function requireOwner(unit: UnitRecord, user: UserRecord): void {
  // A user without any membership has no role and is refused here as well.
  if (membershipOf(unit, user.id)?.role !== 'primary_owner') throw new HttpError(403, GUEST_REFUSED);
}

export function requireOpenWishlist(wishlist: Wishlist): void {
  if (wishlist.status === 'completed' || wishlist.status === 'signed') throw new HttpError(422, WISHLIST_LOCKED);
}

/**
 * A missing or unreadable date never counts as past. A date without a time is read as midnight
 * UTC, so "2030-05-01" is past as soon as that day has begun in UTC.
 */
export function isPastDate(date: string | undefined | null, now = Date.now()): boolean {
  if (!date) return false;
  const time = Date.parse(date);
  return Number.isFinite(time) && time < now;
}

/**
 * Ungrouped products come first and those of groups after them, an order that decides which one a
 * search finds first.
 */
export function productsOf(type: OptionProductType): OptionProduct[] {
  return [...(type.products ?? []), ...(type.groups ?? []).flatMap((group) => group.products)];
}

/**
 * Pairs each type with its category, because the deadline check needs both.
 */
export function productTypes(catalogue: Catalogue): { category: OptionCategoryRecord; type: OptionProductType }[] {
  return catalogue.categories.flatMap((category) => category.product_types.map((type) => ({ category, type })));
}

export function findProductType(catalogue: Catalogue, typeId: number) {
  const found = productTypes(catalogue).find((entry) => entry.type.id === typeId);
  if (!found) throw new HttpError(404, 'Product type not found');
  return found;
}

/**
 * Searches the whole catalogue, so the result also tells which category and type the product
 * belongs to.
 */
export function findProduct(catalogue: Catalogue, productId: number) {
  for (const entry of productTypes(catalogue)) {
    const product = productsOf(entry.type).find((candidate) => candidate.id === productId);
    if (product) return { ...entry, product };
  }
  throw new HttpError(404, 'Product not found');
}

export function isTypeExpired(category: OptionCategoryRecord, type: OptionProductType): boolean {
  return isPastDate(category.due_date) || isPastDate(type.due_date);
}

export function requireChangeable(category: OptionCategoryRecord, type: OptionProductType): void {
  if (isTypeExpired(category, type)) throw new HttpError(422, CATEGORY_EXPIRED);
}

export function itemOfType(wishlist: Wishlist, typeId: number): WishlistItemRecord | undefined {
  return wishlist.items.find((item) => item.layout_product_type_id === typeId);
}

/** Products whose exclusion rules block this product or its product type. */
export function blockersOf(
  catalogue: Catalogue,
  wishlist: Wishlist,
  productId: number | null,
  typeId: number,
): OptionRule[] {
  // May contain null for a type left without delivery, which matches no rule because a rule's
  // "from" is a number.
  const chosen = new Set(wishlist.items.map((item) => item.layout_product_type_item_id));
  // With product 5 chosen and an exclusion from 5 to product 9, asking about 9 returns that rule.
  // If the rule names a product type instead, all products of that type are blocked, and so is
  // choosing nothing in it.
  return catalogue.rules.filter(
    (rule) =>
      rule.kind === 'exclusion' &&
      chosen.has(rule.from) &&
      ((rule.to_type === 'LayoutProductTypeItem' && rule.to === productId) ||
        (rule.to_type === 'LayoutProductType' && rule.to === typeId)),
  );
}

/**
 * Compares by identity and assigns a new array, so a reference to the old items list taken earlier
 * goes stale.
 */
function removeItem(wishlist: Wishlist, item: WishlistItemRecord): void {
  wishlist.items = wishlist.items.filter((candidate) => candidate !== item);
}

/** Puts the product into its product type's slot, with the products that its forcing rules pull in. */
export function selectProduct(
  options: OptionsState,
  { catalogue, wishlist }: UnitOptions,
  typeId: number,
  productId: number | null,
  fields: { extraAmount?: number; priceRequested?: boolean },
): void {
  const { category, type } = findProductType(catalogue, typeId);
  requireChangeable(category, type);
  // Both refusals come before the old item is removed, so a refused choice leaves the slot as it
  // was.
  if (blockersOf(catalogue, wishlist, productId, typeId).length > 0) {
    throw new HttpError(422, 'The product is excluded by another choice');
  }
  const previous = itemOfType(wishlist, typeId);
  if (previous) removeItem(wishlist, previous);
  // The replacement is a fresh item with its own id, so the old one's free text, forcing titles
  // and statuses are not carried over.
  wishlist.items.push({
    id: options.nextId++,
    layout_product_type_id: typeId,
    layout_product_type_item_id: productId,
    status: 'in_progress',
    signing_status: 'not_signed',
    extra_amount: fields.extraAmount ?? 0,
    price_requested: fields.priceRequested ?? false,
  });
  // Choosing nothing for the type fills the slot but has no product whose rules could apply.
  if (productId === null) return;
  const trigger = findProduct(catalogue, productId).product.title;
  for (const rule of catalogue.rules.filter(
    (candidate) => candidate.kind === 'forcing' && candidate.from === productId,
  )) {
    const forced = findProduct(catalogue, rule.to);
    // Looked up anew for each rule, since an earlier rule in this loop may have changed the items.
    const existing = itemOfType(wishlist, forced.type.id);
    // If the forced product is already in place, the item keeps its id and amounts and just gains
    // the title. The set keeps a title from being listed twice.
    if (existing?.layout_product_type_item_id === rule.to) {
      existing.forced_by = [...new Set([...(existing.forced_by ?? []), trigger])];
      continue;
    }
    // A different product in that slot gives way to the forced one.
    if (existing) removeItem(wishlist, existing);
    wishlist.items.push({
      id: options.nextId++,
      layout_product_type_id: forced.type.id,
      layout_product_type_item_id: rule.to,
      status: 'in_progress',
      signing_status: 'not_signed',
      extra_amount: 0,
      price_requested: false,
      forced_by: [trigger],
    });
  }
}

export function unselectItem({ catalogue, wishlist }: UnitOptions, item: WishlistItemRecord): void {
  const { category, type } = findProductType(catalogue, item.layout_product_type_id);
  requireChangeable(category, type);
  // With preselection on, a slot must not be left empty, so a product can be replaced but not
  // taken away.
  if (catalogue.standard_product_preselection) throw new HttpError(422, 'Standard products cannot be unselected');
  removeItem(wishlist, item);
}

/** The standard product of every open product type, as the "only standard" choice and a package release leave it. */
export function resetToStandard(options: OptionsState, unitOptions: UnitOptions): void {
  const { catalogue, wishlist } = unitOptions;
  for (const { category, type } of productTypes(catalogue)) {
    if (isTypeExpired(category, type)) continue;
    const standard = productsOf(type).find((product) => product.standard);
    const item = itemOfType(wishlist, type.id);
    // A completed item is left alone, even if it is not the standard product.
    if (item?.status === 'completed') continue;
    // Removing the old item here also covers types without a standard product, whose slot then
    // stays empty. It comes before the selection so that the old choice cannot block the standard
    // one.
    if (item) removeItem(wishlist, item);
    if (standard) selectProduct(options, unitOptions, type.id, standard.id, {});
  }
}

/** The price offer of a product, when one was asked for. */
export function offerOf(wishlist: Wishlist, productId: number | null): PriceOfferRecord | undefined {
  // Offers carry a numeric product id, so null finds nothing and gives undefined.
  return wishlist.price_offers.find((offer) => offer.product_id === productId);
}

/** A chosen product whose price is on request has no price until its offer is accepted. */
export function awaitsPrice(catalogue: Catalogue, wishlist: Wishlist, item: WishlistItemRecord): boolean {
  if (item.layout_product_type_item_id === null) return false;
  const { product } = findProduct(catalogue, item.layout_product_type_item_id);
  // A missing offer and one not yet accepted both count as waiting, since neither compares equal
  // to true.
  return product.price_type === 'on_request' && offerOf(wishlist, product.id)?.is_offer_accepted !== true;
}

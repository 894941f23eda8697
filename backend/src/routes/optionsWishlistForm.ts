/*
 * Reads a multipart wishlist request into plain fields and a list of typed items. One loop walks
 * the parts in the order sent and groups the raw item strings into entries; a second pass then
 * checks and converts each entry. An unknown item field, a malformed number or an unlisted status
 * ends the read with a 422, so a caller gets a complete form or none.
 */
import type { FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import { HttpError } from '../errors';
import { isFilePart, readMultipartForm } from '../multipart';

const ITEM_PREFIX = 'wishlist[wishlist_items_attributes][]';

export interface WishlistItemFields {
  id?: number;
  layoutProductTypeId?: number;
  productId?: number;
  extraAmount?: number;
  priceRequested?: boolean;
  status?: string;
  signingStatus?: string;
}

export interface WishlistForm {
  /** Every field that is not part of an item, by name. */
  fields: Map<string, string>;
  items: WishlistItemFields[];
}

/**
 * Digits only: "", "-1" and "1.5" are refused, while "007" gives 7. The name serves both the
 * message and the key of the validation error.
 */
function wholeNumber(name: string, value: string): number {
  if (!/^\d+$/.test(value)) throw new HttpError(422, `${name} is invalid`, { [name]: ['is not a number'] });
  return Number(value);
}

const STATUSES = ['in_progress', 'not_selected', 'completed'];
// Any other item field (a "_destroy" among them) is refused, not read as a select.
const ITEM_FIELDS = [
  'id',
  'layout_product_type_id',
  'layout_product_type_item_id',
  'extra_amount',
  'price_requested',
  'status',
  'signing_status',
];

/**
 * A multipart wishlist form in field order. Items are built as the real back end reads
 * "…[][name]" fields: a name that the current item already holds starts the next item.
 */
export async function readWishlistForm(request: FastifyRequest, ctx: BackendContext): Promise<WishlistForm> {
  const form = await readMultipartForm(request, ctx, 'fields');
  // A plain field sent twice keeps its last value.
  const fields = new Map<string, string>();
  const raw: Record<string, string>[] = [];
  for (const part of form.parts) {
    if (isFilePart(part)) continue;
    if (!part.field.startsWith(ITEM_PREFIX)) {
      fields.set(part.field, part.value);
      continue;
    }
    // For a field ending in "[][status]" the slice leaves "[status]", and the pattern strips the
    // bracket at either end to give "status".
    const name = part.field.slice(ITEM_PREFIX.length).replace(/^\[|\]$/g, '');
    if (!ITEM_FIELDS.includes(name)) {
      throw new HttpError(422, `${part.field} is not accepted`, { [part.field]: ['is not accepted'] });
    }
    const current = raw[raw.length - 1];
    // With id=1, status=completed, id=2 the second id is already held, so it opens a second item.
    // Neighbouring items that share no name would merge into one, so the sender's field order
    // matters.
    if (!current || name in current) raw.push({ [name]: part.value });
    else current[name] = part.value;
  }
  const items = raw.map((entry) => {
    if (entry.status !== undefined && !STATUSES.includes(entry.status)) {
      throw new HttpError(422, 'status is invalid', { status: [`must be one of ${STATUSES.join(', ')}`] });
    }
    // Absent fields stay undefined instead of turning into 0 or false, so a caller can tell them
    // from values that were sent.
    return {
      id: entry.id === undefined ? undefined : wholeNumber('id', entry.id),
      layoutProductTypeId:
        entry.layout_product_type_id === undefined
          ? undefined
          : wholeNumber('layout_product_type_id', entry.layout_product_type_id),
      productId:
        entry.layout_product_type_item_id === undefined
          ? undefined
          : wholeNumber('layout_product_type_item_id', entry.layout_product_type_item_id),
      extraAmount: entry.extra_amount === undefined ? undefined : wholeNumber('extra_amount', entry.extra_amount),
      priceRequested: entry.price_requested === undefined ? undefined : entry.price_requested === 'true',
      status: entry.status,
      signingStatus: entry.signing_status,
    };
  });
  return { fields, items };
}

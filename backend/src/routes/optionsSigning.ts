/*
 * Takes a unit's wishlist from completed to signed. The owner's form marks the items ready, the
 * signing address then opens a task under a random token, and the page behind that token signs the
 * wishlist when it is called with the completion query. The steps share the wishlist and the task
 * map in the back end's state, and the wishlist's status enforces their order: no address is given
 * out before completion, and no completion form is taken after signing.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { HttpError } from '../errors';
import { publicBaseUrl } from '../paths';
import { queryText } from '../query';
import { summaryDto } from './optionsDto';
import { type Wishlist } from './optionsState';
import { findProductType, requireChangeable, requireOwner, unitOptions, type UnitOptions } from './optionsWishlist';
import { readWishlistForm, type WishlistItemFields } from './optionsWishlistForm';

const CLIENT_UNIT = '/client/projects/:projectId/units/:unitId';
const SIGNING_PAGES = '/signing_pages';
/**
 * The statuses a client may send; "signed" is absent because an item gets it through the signing
 * page alone.
 */
const SENDABLE_SIGNING_STATUSES = ['not_signed', 'ready_for_signing'];
export const WISHLIST_SIGNED = 'The wishlist is signed and can no longer be changed';
export const WISHLIST_NOT_COMPLETED = 'The wishlist must be completed before it is signed';

/**
 * Turns the characters with a meaning in HTML into numeric entities, so "&" becomes "&#38;" and an
 * address can stand inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The title is escaped here but the body is inserted as markup, so callers must escape any text
 * they place in it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; padding: 24px">${body}</body></html>`;
}

/**
 * Both values are needed; with either one missing, the address shows the signing page and changes
 * nothing.
 */
function isCompletion(request: FastifyRequest): boolean {
  return queryText(request, 'signicat') === 'true' && queryText(request, 'status') === 'completed';
}

/**
 * The wishlist's completion, the signing address and the signing provider's pages. The pages stand
 * in for the provider: its "complete" link goes to the completion address, which signs the items.
 */
export function registerOptionsSigningRoutes(app: FastifyInstance, ctx: BackendContext): void {
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  // A user who is no member gets a 404 from the lookup, and a member who is not the primary owner
  // gets a 403 from the second check.
  const ownersUnit = (request: FastifyRequest): UnitOptions => {
    const options = unitOptions(
      ctx.state,
      currentUser(request),
      idParam(request.params, 'projectId'),
      idParam(request.params, 'unitId'),
    );
    requireOwner(options.unit, currentUser(request));
    return options;
  };

  app.patch(`${CLIENT_UNIT}/wishlist`, async (request) => {
    const options = ownersUnit(request);
    const form = await readWishlistForm(request, ctx);
    // Only "signed" is refused here, so a completed wishlist may be completed again with other
    // signing choices.
    if (options.wishlist.status === 'signed') throw new HttpError(422, WISHLIST_SIGNED);
    if (form.fields.get('wishlist[status]') !== 'completed') {
      throw new HttpError(422, 'status is invalid', { status: ['must be completed'] });
    }
    // Checked in full before anything changes: a refused form leaves the wishlist as it was.
    const changes = form.items.map((fields) => itemChange(options, fields));
    for (const apply of changes) apply();
    options.wishlist.status = 'completed';
    options.wishlist.submitted_once = true;
    return { data: summaryDto(options) };
  });

  app.get(`${CLIENT_UNIT}/wishlist/upload_for_signing`, async (request) => {
    const options = ownersUnit(request);
    if (options.wishlist.status !== 'completed') throw new HttpError(422, WISHLIST_NOT_COMPLETED);
    const tasks = ctx.state.options;
    // Sixteen random bytes give 32 hexadecimal characters. Another request for the address opens
    // another task and leaves earlier tokens in the map.
    const token = randomBytes(16).toString('hex');
    // The current number is used first and then raised, so from the seeded state the ids run 501,
    // 502 and so on.
    tasks.signingTasks.set(token, { id: tasks.nextSigningTaskId, unitId: options.unit.id });
    tasks.nextSigningTaskId += 1;
    // The whole body, not a `data` member, as the real back end answers it.
    return { url: `${base(request)}${SIGNING_PAGES}/${token}` };
  });

  app.get<{ Params: { token: string } }>(
    `${SIGNING_PAGES}/:token`,
    { config: { isPublic: true } },
    async (request, reply) => {
      const task = ctx.state.options.signingTasks.get(request.params.token);
      if (!task) throw new HttpError(404, 'Signing page not found');
      reply.type('text/html; charset=utf-8');
      if (isCompletion(request)) {
        const wishlist = ctx.state.options.wishlists[String(task.unitId)];
        if (wishlist) sign(wishlist);
        return page('Signed', '<h1>Signing completed</h1>');
      }
      // The link leads back to this same route, where the added query selects the completion
      // branch above.
      const completion = `${SIGNING_PAGES}/${request.params.token}?signicat=true&status=completed&task_id=${task.id}`;
      return page(
        'Sign with BankID',
        `<h1>Sign with BankID</h1><p>Signing task ${task.id}</p><a id="complete" href="${escapeHtml(completion)}">Complete</a>`,
      );
    },
  );

  // Validates one item's fields and returns the change without applying it, so the caller can
  // check a whole form first.
  function itemChange(options: UnitOptions, fields: WishlistItemFields): () => void {
    if (fields.id === undefined) throw new HttpError(422, 'A wishlist item has no id');
    if (fields.signingStatus === undefined || !SENDABLE_SIGNING_STATUSES.includes(fields.signingStatus)) {
      throw new HttpError(422, 'signing_status is invalid', {
        signing_status: [`must be one of ${SENDABLE_SIGNING_STATUSES.join(', ')}`],
      });
    }
    // Copied into a constant so that the function returned below keeps the type narrowed by the
    // check above.
    const signingStatus = fields.signingStatus;
    const item =
      options.wishlist.items.find((candidate) => candidate.id === fields.id) ??
      options.wishlist.custom_products.find((candidate) => candidate.id === fields.id);
    if (!item) throw new HttpError(404, 'Wishlist item not found');
    if (item.signing_status === 'signed') throw new HttpError(422, WISHLIST_SIGNED);
    if (fields.status !== undefined) {
      if (fields.status !== 'completed')
        throw new HttpError(422, 'status is invalid', { status: ['must be completed'] });
      // Custom products have no product type and thus no deadline to check. The deadline counts
      // only when a status is sent, so an item past it can still be marked "not_signed".
      if ('layout_product_type_id' in item) {
        const { category, type } = findProductType(options.catalogue, item.layout_product_type_id);
        requireChangeable(category, type);
      }
    }
    return () => {
      if (fields.status !== undefined) item.status = fields.status;
      item.signing_status = signingStatus;
    };
  }
}

/**
 * Items marked ready become signed and the others keep their signing status, while the wishlist as
 * a whole becomes signed either way. With one item ready and one "not_signed", just the first
 * changes.
 */
function sign(wishlist: Wishlist): void {
  for (const item of [...wishlist.items, ...wishlist.custom_products]) {
    if (item.signing_status === 'ready_for_signing') item.signing_status = 'signed';
  }
  wishlist.status = 'signed';
}

/*
 * Registers the HTTP routes through which a buyer reads a unit's option catalogue and changes its
 * wishlist, packages and price offers. A handler first resolves the path to a UnitOptions, which
 * joins the unit, its catalogue and its wishlist; writes to a wishlist then pass the owner check
 * and the checks on its state. Changes are made in place on the in-memory state, so a check has to
 * come before the first assignment. Catalogue and wishlist reads leave through answer, which wraps
 * the data and makes its URLs absolute. The wishlist form is the one write that is rehearsed on a
 * copy first, as it can carry several items at once.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { isRecord } from '../guards';
import { HttpError } from '../errors';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { memberUnit, membershipOf } from '../access';
import {
  categoryDto,
  dashboardDto,
  layoutOptionDto,
  packagesDto,
  productDto,
  productTypeDto,
  summaryDto,
  totalPriceDto,
} from './optionsDto';
import { type OptionProductType } from './optionsState';
import {
  findProduct,
  findProductType,
  isPastDate,
  isTypeExpired,
  itemOfType,
  productsOf,
  requireChangeable,
  requireOpenWishlist,
  requireOwner,
  resetToStandard,
  selectProduct,
  unitOptions,
  unselectItem,
  type UnitOptions,
  NO_OPTIONS,
  WISHLIST_LOCKED,
  awaitsPrice,
} from './optionsWishlist';
import { readWishlistForm, type WishlistForm, type WishlistItemFields } from './optionsWishlistForm';
import { queryOf, querySort } from '../query';

const LAYOUT = '/projects/:projectId/layout_types/:layoutTypeId';
const CLIENT_UNIT = '/client/projects/:projectId/units/:unitId';
/**
 * Sent as it stands when a unit has no options store. It needs no pass through answer, as it holds
 * no URLs.
 */
const EMPTY_HOME_CARD = {
  closest_due_date: null,
  mandatory_items_count: 0,
  not_started: 0,
  submitted_mandatory_items_count: 0,
  categories: [],
};
const EMPTY_DASHBOARD = {
  client_categories: [],
  completed_items: [],
  change_requests: [],
  not_completed_categories: [],
  not_completed_price_requested_items: [],
  price_offers: {},
  has_completed_item: false,
  submitted_once: false,
  option_progress: 0,
  total_price: 0,
};

/** GETs and the free-text PATCH name the unit in the query; the JSON writes in their body. */
function unitIdFrom(request: FastifyRequest, from: 'query' | 'body'): number {
  // A body that is not an object gives undefined here and so ends in the 422 below, not in a type
  // error.
  const raw = from === 'query' ? queryOf(request).unit_id : isRecord(request.body) ? request.body.unit_id : undefined;
  // JSON bodies carry a number and queries carry text, so both are brought to text and meet the
  // same digits-only test: 1001 and "1001" pass, while -1, 1.5 and an empty text are refused.
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) {
    throw new HttpError(422, 'unit_id is invalid', { unit_id: ['is not a number'] });
  }
  return Number(text);
}

export const SIGNING_NOT_COMPLETED = 'The signing task is not completed';
const FREE_TEXT_FIELD = 'layout_product_type_item[free_text]';
const STATUS_FIELD = 'wishlist[status]';
/**
 * The names serve twice: inside wishlist[...] as form fields and as the wishlist's own properties.
 * "as const" keeps them literal so that the wishlist can be indexed by them.
 */
const HIDE_FLAGS = ['hide_confirmation_modal', 'hide_request_price_confirmation_modal'] as const;

/** Only the known fields of a form outside its items; the real back end refuses the rest. */
function refuseOtherFields(form: WishlistForm, known: readonly string[]): void {
  // Stops at the first unknown name, so a form with two of them is refused for one at a time.
  const unknown = [...form.fields.keys()].find((name) => !known.includes(name));
  if (unknown) throw new HttpError(422, `${unknown} is not accepted`, { [unknown]: ['is not accepted'] });
}

/** The category and product type that a product path names must be the product's own. */
function requireProductPath(request: FastifyRequest, categoryId: number, typeId: number): void {
  // Without this check a product would answer under any category's path, since it is looked up by
  // its own id alone.
  const params = request.params;
  if (idParam(params, 'categoryId') !== categoryId || idParam(params, 'typeId') !== typeId) {
    throw new HttpError(404, 'Product not found');
  }
}

/**
 * Zero passes even for a type that takes no extra amount, so a form may send it anywhere. A
 * missing maximum counts as 0 and refuses every positive amount. With a maximum of 3, an amount of
 * 3 passes and 4 is a 422.
 */
function requireExtraAmount(type: OptionProductType, extraAmount: number): void {
  if (extraAmount === 0) return;
  if (!type.extra_amount_enabled || extraAmount > (type.max_extra_amount ?? 0)) {
    throw new HttpError(422, 'The extra amount is out of bounds', { extra_amount: ['is out of bounds'] });
  }
}

export function registerOptionsRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Worked out per request, since the Host header can differ from one client to the next.
  const base = (request: FastifyRequest) => publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl());
  const answer = (request: FastifyRequest, data: unknown) => ({ data: absoluteUrls(data, base(request)) });

  /** A catalogue path: project and layout type in the path, the unit in the query or the JSON body. */
  const layoutUnit = (request: FastifyRequest, from: 'query' | 'body' = 'query') =>
    unitOptions(
      ctx.state,
      currentUser(request),
      idParam(request.params, 'projectId'),
      unitIdFrom(request, from),
      idParam(request.params, 'layoutTypeId'),
    );
  // Passes no layout type, as these paths name only the project and the unit.
  const clientUnit = (request: FastifyRequest) =>
    unitOptions(
      ctx.state,
      currentUser(request),
      idParam(request.params, 'projectId'),
      idParam(request.params, 'unitId'),
    );
  /** A write: only the unit's primary owner may send it. */
  const ownerOnly = (request: FastifyRequest, options: UnitOptions) => {
    // Throws for anyone else, and otherwise hands back the same options, so a route can wrap its
    // lookup in one expression.
    requireOwner(options.unit, currentUser(request));
    return options;
  };
  /** For the paths that name no unit: one of the user's units with this project and layout type. */
  const anyLayoutUnit = (request: FastifyRequest) => {
    const user = currentUser(request);
    const projectId = idParam(request.params, 'projectId');
    const layoutTypeId = idParam(request.params, 'layoutTypeId');
    // Takes the first match among the user's own units. When several fit, the wishlist in the
    // result belongs to whichever comes first, so a caller should use only the catalogue from it.
    const unit = ctx.state.units.find(
      (candidate) =>
        candidate.project_id === projectId &&
        candidate.layout_type_id === layoutTypeId &&
        membershipOf(candidate, user.id),
    );
    if (!unit) throw new HttpError(404, 'Layout type not found');
    return unitOptions(ctx.state, user, projectId, unit.id, layoutTypeId);
  };
  // An offer path names no unit either, so the offer is searched for in each of the user's units
  // with this project and layout type. The options are returned with it, because a write must
  // check the owner and wishlist of the very unit that holds the offer. The offer is the stored
  // object, not a copy, so changing it changes the wishlist.
  const offerOf = (request: FastifyRequest) => {
    const user = currentUser(request);
    const projectId = idParam(request.params, 'projectId');
    const layoutTypeId = idParam(request.params, 'layoutTypeId');
    const offerId = idParam(request.params, 'offerId');
    for (const unit of ctx.state.units) {
      if (unit.project_id !== projectId || unit.layout_type_id !== layoutTypeId || !membershipOf(unit, user.id))
        continue;
      const options = unitOptions(ctx.state, user, projectId, unit.id, layoutTypeId);
      const offer = options.wishlist.price_offers.find((candidate) => candidate.id === offerId);
      if (offer) return { options, offer };
    }
    throw new HttpError(404, 'Price offer not found');
  };

  app.get(`${LAYOUT}/layout_option_categories`, async (request) => {
    const { catalogue, wishlist } = layoutUnit(request);
    // The result is not used: the list goes out in catalogue order.
    querySort(request, ['default']);
    const named = queryOf(request).layout_type_id;
    // The query may repeat the layout type but not contradict the path. The comparison is on text,
    // so for a path with 301 only "301" matches, and "0301" is refused.
    if (named !== undefined && named !== String(idParam(request.params, 'layoutTypeId'))) {
      throw new HttpError(422, 'layout_type_id is invalid', { layout_type_id: ['does not match the path'] });
    }
    return answer(request, {
      layout_option_categories: catalogue.categories.map(categoryDto),
      option_design_line: catalogue.option_design_line,
      option_has_packages: catalogue.option_has_packages,
      selected_package: catalogue.packages.find((pack) => pack.id === wishlist.selected_package_id) ?? null,
    });
  });

  // Registered before the category route, whose id would otherwise take "standard_products".
  app.get(`${LAYOUT}/layout_option_categories/standard_products`, async (request) => {
    const options = layoutUnit(request);
    // Categories without product types are dropped, but one whose types hold no standard product
    // stays, with an empty list. Flattening loses the product's type, so its id and name are
    // copied onto each product.
    return answer(request, {
      categories: options.catalogue.categories
        .filter((category) => category.product_types.length > 0)
        .map((category) => ({
          id: category.id,
          name: category.name,
          products: category.product_types.flatMap((type) =>
            productsOf(type)
              .filter((product) => product.standard)
              .map((product) => ({
                ...productDto(options, type, product),
                layout_product_type_id: type.id,
                layout_product_type_name: type.name,
              })),
          ),
        })),
    });
  });

  app.get(`${LAYOUT}/layout_option_categories/:categoryId`, async (request) => {
    // Only the catalogue is taken, since this path names no unit and the answer must not depend on
    // one unit's choices.
    const { catalogue } = anyLayoutUnit(request);
    const category = catalogue.categories.find((candidate) => candidate.id === idParam(request.params, 'categoryId'));
    if (!category) throw new HttpError(404, 'Category not found');
    return answer(request, {
      name: category.name,
      description: category.description,
      is_introduction: category.is_introduction ?? false,
      contact_person: category.contact_person ?? null,
    });
  });

  app.get(`${LAYOUT}/layout_option_categories/:categoryId/layout_product_types`, async (request) => {
    const options = layoutUnit(request);
    // The whole options object goes to productTypeDto below, not just the category, so the unit in
    // the query matters here, unlike in the single-category route above.
    const category = options.catalogue.categories.find(
      (candidate) => candidate.id === idParam(request.params, 'categoryId'),
    );
    if (!category) throw new HttpError(404, 'Category not found');
    return answer(request, {
      hide_no_standard_delivery_popup: options.wishlist.hide_no_standard_delivery_popup,
      standard_product_preselection: options.catalogue.standard_product_preselection,
      layout_product_types: category.product_types.map((type) => productTypeDto(options, category, type)),
    });
  });

  app.get(`${LAYOUT}/layout_option_packages`, async (request) => {
    const options = layoutUnit(request);
    querySort(request, ['default']);
    return answer(request, packagesDto(options));
  });

  app.post(`${LAYOUT}/layout_option_packages/:packageId/:action`, async (request) => {
    const options = ownerOnly(request, layoutUnit(request, 'body'));
    // The action is a path parameter, so a word other than the two is answered as an unknown path,
    // before the wishlist or the package is looked at.
    const action = isRecord(request.params) ? request.params.action : undefined;
    if (action !== 'select' && action !== 'unselect') throw new HttpError(404, 'Not found');
    requireOpenWishlist(options.wishlist);
    const pack = options.catalogue.packages.find((candidate) => candidate.id === idParam(request.params, 'packageId'));
    if (!pack) throw new HttpError(404, 'Package not found');
    const state = ctx.state.options;
    if (action === 'select') {
      // Starts from the standard products so that choices from an earlier package do not stay
      // beside the new one's.
      resetToStandard(state, options);
      for (const productId of pack.products) {
        const { category, type } = findProduct(options.catalogue, productId);
        // A category past its due date is skipped rather than refusing the package. The package is
        // still recorded as selected, so its products need not all be in the wishlist.
        if (!isPastDate(category.due_date)) selectProduct(state, options, type.id, productId, {});
      }
      options.wishlist.selected_package_id = pack.id;
    } else if (options.wishlist.selected_package_id === pack.id) {
      // Reached only for the package that is selected now. Unselecting another one changes nothing
      // and still answers success.
      options.wishlist.selected_package_id = null;
      resetToStandard(state, options);
    }
    // Gives "Package selected" or "Package unselected".
    return { data: { message: `Package ${action}ed` } };
  });

  app.post(
    `${LAYOUT}/layout_option_categories/:categoryId/layout_product_types/:typeId/products/:productId/request_price`,
    async (request) => {
      const options = ownerOnly(request, layoutUnit(request, 'body'));
      requireOpenWishlist(options.wishlist);
      const { category, type, product } = findProduct(options.catalogue, idParam(request.params, 'productId'));
      // The product is found by its id alone, so the category and type in the path are compared
      // with its own before anything is changed.
      requireProductPath(request, category.id, type.id);
      requireChangeable(category, type);
      if (product.price_type !== 'on_request') throw new HttpError(422, 'The product has a list price');
      const state = ctx.state.options;
      selectProduct(state, options, type.id, product.id, { priceRequested: true });
      // Earlier offers for this product are removed whatever their status, so it never has two and
      // a new request starts again without a price.
      options.wishlist.price_offers = options.wishlist.price_offers.filter((offer) => offer.product_id !== product.id);
      options.wishlist.price_offers.push({
        id: state.nextId++,
        product_id: product.id,
        status: 'requested',
        price: null,
        description: '',
        due_date: null,
        is_offer_accepted: false,
      });
      return { data: { message: 'Price requested' } };
    },
  );

  app.patch(
    `${LAYOUT}/layout_option_categories/:categoryId/layout_product_types/:typeId/products/:productId`,
    async (request) => {
      const options = ownerOnly(request, layoutUnit(request));
      requireOpenWishlist(options.wishlist);
      const { category, type } = findProductType(options.catalogue, idParam(request.params, 'typeId'));
      requireProductPath(request, category.id, type.id);
      requireChangeable(category, type);
      const form = await readWishlistForm(request, ctx);
      refuseOtherFields(form, [FREE_TEXT_FIELD]);
      const text = form.fields.get(FREE_TEXT_FIELD);
      // Only a missing field is refused. An empty text is present, so it is stored and clears the
      // earlier one.
      if (text === undefined) throw new HttpError(422, 'free_text is missing', { free_text: ["can't be blank"] });
      // The text is kept on the wishlist item, not on the product. The product in the path must
      // therefore be the one chosen for its type at this moment; another product of the same type
      // gets the 422.
      const item = itemOfType(options.wishlist, type.id);
      if (!item || item.layout_product_type_item_id !== idParam(request.params, 'productId')) {
        throw new HttpError(422, 'The product is not chosen');
      }
      item.free_text = text;
      return { data: { message: 'Free text stored' } };
    },
  );

  app.get(`${LAYOUT}/price_offers/:offerId`, async (request) => {
    const { options, offer } = offerOf(request);
    // An offer stores only its product id, so the category and type are looked up to tell whether
    // the choice has expired.
    const { category, type } = findProduct(options.catalogue, offer.product_id);
    return answer(request, {
      ...offer,
      file_resources: offer.file_resources ?? [],
      category_expired: isTypeExpired(category, type),
      price_currency: 'NOK',
    });
  });

  app.post(`${LAYOUT}/price_offers/:offerId/:action`, async (request) => {
    const { options, offer } = offerOf(request);
    ownerOnly(request, options);
    requireOpenWishlist(options.wishlist);
    const action = isRecord(request.params) ? request.params.action : undefined;
    // Turns the verb in the path into the status to store, as "accept" into "accepted".
    const next = { cancel: 'cancelled', accept: 'accepted', decline: 'declined' }[String(action)];
    if (!next) throw new HttpError(404, 'Not found');
    // A request can be cancelled only until it is answered, and accepted or declined only once it
    // has been. A second accept finds the status "accepted" and gets a 422.
    const allowed = action === 'cancel' ? offer.status === 'requested' : offer.status === 'offered';
    if (!allowed) throw new HttpError(422, `The offer is ${offer.status}`);
    offer.status = next;
    offer.is_offer_accepted = next === 'accepted';
    const item = options.wishlist.items.find((candidate) => candidate.layout_product_type_item_id === offer.product_id);
    // A cancelled or declined price takes the product out of the wishlist, and nothing is chosen
    // in its place here. An accepted one keeps its item.
    if (item && next !== 'accepted') options.wishlist.items = options.wishlist.items.filter((entry) => entry !== item);
    // This message sits at the top level, not under data.
    return { message: `Offer ${next}` };
  });

  app.get(`${CLIENT_UNIT}/wishlist`, async (request) => answer(request, summaryDto(clientUnit(request))));

  app.get(`${CLIENT_UNIT}/wishlist/total_price`, async (request) =>
    answer(request, totalPriceDto(clientUnit(request))),
  );

  app.get(`${CLIENT_UNIT}/layout_option`, async (request) => {
    try {
      return answer(request, layoutOptionDto(clientUnit(request)));
    } catch (error) {
      // A unit of the user without an options store has a home card with nothing on it.
      if (error instanceof HttpError && error.message === NO_OPTIONS) return { data: EMPTY_HOME_CARD };
      // The missing store is told from other errors by its message alone, so everything else, such
      // as a unit that was not found, must go on to the client.
      throw error;
    }
  });

  app.get(`${CLIENT_UNIT}/options`, async (request) => {
    try {
      return answer(request, dashboardDto(clientUnit(request)));
    } catch (error) {
      // A unit of the user without an options store still has a dashboard: one with nothing in it.
      if (error instanceof HttpError && error.message === NO_OPTIONS) return { data: EMPTY_DASHBOARD };
      throw error;
    }
  });

  // The form may carry hide flags, items and a status in one request. Everything outside the items
  // is parsed first, then items and status are rehearsed on a copy, and only then does the stored
  // wishlist change, in the order flags, items, status.
  app.put(`${CLIENT_UNIT}/wishlist`, async (request) => {
    const options = ownerOnly(request, clientUnit(request));
    const form = await readWishlistForm(request, ctx);
    refuseOtherFields(form, [...HIDE_FLAGS.map((flag) => `wishlist[${flag}]`), STATUS_FIELD]);
    const status = form.fields.get(STATUS_FIELD);
    if (status !== undefined && status !== 'completed') {
      throw new HttpError(422, 'status is invalid', { status: ['must be completed'] });
    }
    // Keeps only the flags that were sent, as pairs of name and boolean. One left out is not read
    // as false, so its stored value stays.
    const flags = HIDE_FLAGS.flatMap((flag) => {
      const value = form.fields.get(`wishlist[${flag}]`);
      if (value === undefined) return [];
      if (value !== 'true' && value !== 'false') {
        throw new HttpError(422, `${flag} is invalid`, { [flag]: ['must be true or false'] });
      }
      return [[flag, value === 'true'] as const];
    });
    if (flags.length === 0 && form.items.length === 0 && status === undefined) {
      throw new HttpError(422, 'The form changes nothing', { wishlist: ['names no known field'] });
    }
    // Asked for only when items are sent, so the hide flags can still be changed on a closed
    // wishlist. A status has its own check in completeWishlist.
    if (form.items.length > 0) requireOpenWishlist(options.wishlist);
    // Checked in full before anything changes: a refused form leaves the wishlist as it was.
    const trial = structuredClone(options.wishlist);
    // Only the wishlist is replaced by the copy; the unit and catalogue are still the shared ones,
    // so applyItem and what it calls must not write to them. The items run in sequence on the copy
    // because a later one may depend on what an earlier one changed.
    const trialOptions = { ...options, wishlist: trial };
    // The trial shares the id counter with the real state. Putting it back lets the real run start
    // from the same number, and a refused form uses up none: from 8000, a trial that takes two ids
    // ends at 8002 and is set back to 8000.
    const nextId = ctx.state.options.nextId;
    try {
      for (const item of form.items) applyItem(trialOptions, item);
      if (status === 'completed') completeWishlist(trialOptions);
    } finally {
      ctx.state.options.nextId = nextId;
    }
    // The real run repeats what the trial has just passed. Nothing is awaited between the two, so
    // no other request can change the wishlist in the meantime; an await added here would break
    // that.
    for (const [flag, value] of flags) options.wishlist[flag] = value;
    for (const item of form.items) applyItem(options, item);
    if (status === 'completed') completeWishlist(options);
    return { data: summaryDto(options) };
  });

  app.post(`${CLIENT_UNIT}/wishlist/reset_items`, async (request) => {
    const options = ownerOnly(request, clientUnit(request));
    requireOpenWishlist(options.wishlist);
    // The package is forgotten along with the choices, or it would still read as selected over a
    // wishlist of standard products.
    options.wishlist.selected_package_id = null;
    resetToStandard(ctx.state.options, options);
    return { data: { message: 'Reset to standard products' } };
  });

  app.post(`${CLIENT_UNIT}/hide_no_standard_delivery_popup`, async (request) => {
    const options = ownerOnly(request, clientUnit(request));
    // Does not ask for an open wishlist, since it changes a display setting and no choice.
    options.wishlist.hide_no_standard_delivery_popup = true;
    return { data: { message: 'Hidden' } };
  });

  app.patch('/client/units/:unitId/signing_tasks/:taskId/check_status', async (request) => {
    const user = currentUser(request);
    const unit = memberUnit(ctx.state, user, idParam(request.params, 'unitId'));
    // The path names no project, so it is taken from the unit, whose membership was checked just
    // before.
    const options = unitOptions(ctx.state, user, unit.project_id, unit.id);
    requireOwner(unit, user);
    const taskId = idParam(request.params, 'taskId');
    // Matched on the unit as well as the id, so a task of another unit is a 404 even when its id
    // is right.
    const task = [...ctx.state.options.signingTasks.values()].find(
      (candidate) => candidate.id === taskId && candidate.unitId === unit.id,
    );
    if (!task) throw new HttpError(404, 'Signing task not found');
    // The app takes any success for a signature, so an unsigned task must not answer one.
    if (options.wishlist.status !== 'signed') throw new HttpError(422, SIGNING_NOT_COMPLETED);
    return { data: { id: task.id, status: 'completed' } };
  });

  app.put('/profile/complete_option_onboarding', async (request) => {
    const user = currentUser(request);
    // Kept on the user, not on a unit, so it holds for all of the user's units. Sending it again
    // changes nothing.
    user.option_onboarding_completed = true;
    return { data: { message: 'Onboarding completed' } };
  });

  /**
   * The whole wishlist at once, as after passed due dates, naming no item: every chosen item that has
   * a price is completed, custom products too; one still waiting for its price offer stays open.
   */
  function completeWishlist(options: UnitOptions): void {
    // A completed wishlist completes again (each "Sign with BankID" press does); a signed one is final.
    if (options.wishlist.status === 'signed') throw new HttpError(422, WISHLIST_LOCKED);
    const signingStatus = options.wishlist.allow_bank_id ? 'ready_for_signing' : 'not_signed';
    // Items waiting for a price are left out here and keep their status, though the wishlist as a
    // whole still becomes completed below.
    const priced = options.wishlist.items.filter((item) => !awaitsPrice(options.catalogue, options.wishlist, item));
    for (const item of [...priced, ...options.wishlist.custom_products]) {
      // Items in any other state are passed over, so completing again does not overwrite the
      // signing status of one that was already completed.
      if (item.status !== 'in_progress') continue;
      item.status = 'completed';
      item.signing_status = signingStatus;
    }
    options.wishlist.status = 'completed';
    options.wishlist.submitted_once = true;
  }

  // Applies one item of the form to the given wishlist and throws on the first rule it breaks. It
  // finds the item and its product type, checks that the type can still be changed, and then takes
  // one of four ways: change the amount, unselect, complete, or select. The PUT route calls it
  // twice per item, first on a copy, so it must reach the wishlist only through its options
  // argument.
  function applyItem(options: UnitOptions, fields: WishlistItemFields): void {
    const state = ctx.state.options;
    const existing = fields.id === undefined ? undefined : options.wishlist.items.find((item) => item.id === fields.id);
    if (fields.id !== undefined && !existing) throw new HttpError(404, 'Wishlist item not found');
    // The stored item's type wins over the form's, so a form cannot move an item to another type.
    // Without an item, the type named in the form is used, and failing that the type of the named
    // product.
    const typeId =
      existing?.layout_product_type_id ??
      fields.layoutProductTypeId ??
      (fields.productId === undefined ? undefined : findProduct(options.catalogue, fields.productId).type.id);
    if (typeId === undefined) throw new HttpError(422, 'The wishlist item names no product');
    const { category, type } = findProductType(options.catalogue, typeId);
    requireChangeable(category, type);

    // An amount sent with an id and no status changes only the amount; the product and its status
    // stay. Without an existing item the amount goes on to the selection below.
    if (fields.status === undefined && existing && fields.extraAmount !== undefined) {
      requireExtraAmount(type, fields.extraAmount);
      existing.extra_amount = fields.extraAmount;
      return;
    }
    if (fields.status === 'not_selected') {
      // Unselecting works by wishlist item id. A form with only a product id is refused, even when
      // that product is chosen.
      if (!existing) throw new HttpError(422, 'Only a chosen item can be unselected', { id: ["can't be blank"] });
      unselectItem(options, existing);
      return;
    }
    if (fields.status === 'completed') {
      if (!existing) throw new HttpError(422, 'Only a chosen item can be completed');
      // Completes this item alone: the wishlist's own status stays as it is, unlike in
      // completeWishlist, though it counts as submitted from now on.
      existing.status = 'completed';
      existing.signing_status = options.wishlist.allow_bank_id ? 'ready_for_signing' : 'not_signed';
      options.wishlist.submitted_once = true;
      return;
    }
    // An existing item keeps its product, and the form's product id counts only without one. Null
    // means that a type was named without a product, and it is passed on to selectProduct as such.
    const productId = existing ? existing.layout_product_type_item_id : (fields.productId ?? null);
    const product = productId === null ? undefined : findProduct(options.catalogue, productId);
    // Can fail when the form names both a type and a product; a type derived from the product
    // matches by itself.
    if (product && product.type.id !== type.id) throw new HttpError(422, 'The product is not of this product type');
    if (fields.extraAmount !== undefined) requireExtraAmount(type, fields.extraAmount);
    // With no product the price type is undefined, so asking for a price is refused in that case
    // too.
    if (fields.priceRequested && product?.product.price_type !== 'on_request') {
      throw new HttpError(422, 'price_requested is invalid', { price_requested: ['only for a price on request'] });
    }
    // Fields the form left out are passed as undefined, which leaves it to selectProduct to tell
    // "not sent" from 0 or false.
    selectProduct(state, options, type.id, productId, {
      extraAmount: fields.extraAmount,
      priceRequested: fields.priceRequested,
    });
  }
}

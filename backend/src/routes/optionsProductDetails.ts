/*
 * Answers a GET for one product's details, for the unit whose id comes in the query. The handler
 * first resolves the unit through the shared wishlist lookups, which settle membership and layout
 * type, then narrows that unit's catalogue from product type to product. Each id in the path has
 * to agree with this chain, or the answer is a 404. The record found is reshaped into the wire
 * form, and its addresses are made absolute as the last step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { currentUser, idParam, type BackendContext } from '../context';
import { HttpError } from '../errors';
import { absoluteUrls, publicBaseUrl } from '../paths';
import { pictureDto } from './optionsDto';
import { findProductType, productsOf, unitOptions } from './optionsWishlist';
import { queryOf } from '../query';

const PRODUCT =
  '/projects/:projectId/layout_types/:layoutTypeId/layout_option_categories/:categoryId' +
  '/layout_product_types/:productTypeId/products/:productId';

/**
 * Digits alone pass, so a missing value, "12a" and "-1" all end in a 422 before any lookup runs.
 */
function unitIdFrom(request: FastifyRequest): number {
  const raw = queryOf(request).unit_id;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    throw new HttpError(422, 'unit_id is invalid', { unit_id: ['is not a number'] });
  }
  return Number(raw);
}

/**
 * Takes the text after the last dot in lower case: "Plan.PDF" gives "pdf", and a name without such
 * an ending gives an empty string.
 */
const extensionOf = (name: string) => /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase() ?? '';

/** One product's details page: pictures, text, vendor and files; any member of the unit may read it. */
export function registerOptionsProductDetailsRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get(PRODUCT, async (request) => {
    const { catalogue } = unitOptions(
      ctx.state,
      currentUser(request),
      idParam(request.params, 'projectId'),
      unitIdFrom(request),
      idParam(request.params, 'layoutTypeId'),
    );
    const { category, type } = findProductType(catalogue, idParam(request.params, 'productTypeId'));
    // The type was found by its own id alone, so the category in the path is compared here.
    if (category.id !== idParam(request.params, 'categoryId')) throw new HttpError(404, 'Product type not found');
    const productId = idParam(request.params, 'productId');
    const product = productsOf(type).find((candidate) => candidate.id === productId);
    if (!product) throw new HttpError(404, 'Product not found');
    const details = product.details ?? {};
    // Absent details turn into null, empty text or an empty list. Images differ: an absent list
    // falls back to the preview, while a list that is present but empty stays empty.
    const data = {
      currency: 'NOK',
      description: details.description ?? '',
      file_resources: (details.files ?? []).map((file, position) => ({
        id: file.id,
        name: file.name,
        filename: { url: file.url, download_url: `${file.url}?download=1` },
        upload_date: file.upload_date ?? null,
        file_extension: extensionOf(file.name),
        file_size: file.file_size,
        position,
      })),
      id: product.id,
      images: (details.images ?? [product.preview]).map((url, position) => ({
        name: url.split('/').pop() ?? '',
        position,
        type: 'image/png',
        ...pictureDto(url),
      })),
      preview: pictureDto(product.preview),
      price: product.price,
      price_rounding: null,
      price_type: product.price_type,
      standard: product.standard,
      title: product.title,
      product_identifier: details.product_identifier ?? null,
      type: { custom_colors: [], default_type: true, id: type.id, title: type.name },
      vendor: details.vendor ? { id: 1, title: details.vendor } : null,
    };
    return { data: absoluteUrls(data, publicBaseUrl(request.headers.host, ctx.fallbackBaseUrl())) };
  });
}

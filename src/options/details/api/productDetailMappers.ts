/*
 * Turns the untyped answer for one product into a ProductDetail, reading every field through a
 * wire reader instead of trusting its type. The product mapper calls the image and file mappers
 * for its lists. Input that is not a record is treated as an empty one, so mapping still returns a
 * model in which images, type and vendor exist and can be read without a guard.
 */
import type { FileResource } from '@/core/models/files';
import { parseDate } from '@/core/models/wire';
import { PRICE_TYPES, type PriceType } from '@/options/models';
import {
  boolOf,
  downloadLinkOf,
  link260Of,
  moneyOf,
  numberOf,
  oneOf,
  recordOf,
  recordsOf,
  textOf,
  type Money,
} from '@/options/models/wireReaders';

export type ProductDetailImage = {
  name?: string;
  position?: number;
  type?: string;
  /** The 260-pixel variant; empty when the answer has none. */
  url: string;
};

export type ProductDetail = {
  currency?: string;
  description?: string;
  /**
   * Undefined when the answer carries no list, and an empty array when the list is there but has
   * no records.
   */
  fileResources?: FileResource[];
  id?: number;
  images: ProductDetailImage[];
  previewImgUrl: string;
  price?: Money;
  /**
   * Passed on as copied JSON without being interpreted, hence the unknown type.
   */
  priceRounding?: unknown;
  priceType?: PriceType;
  standard?: boolean;
  title?: string;
  productIdentifier?: string;
  type: { customColors?: unknown; defaultType?: boolean; id?: number; title?: string };
  vendor: { id?: number; title?: string };
};

export function mapProductImgDtoToModel(dto: unknown): ProductDetailImage {
  const wire = recordOf(dto) ?? {};
  return {
    name: textOf(wire.name),
    position: numberOf(wire.position),
    type: textOf(wire.type),
    url: link260Of(wire) ?? '',
  };
}

function mapDetailFileDtoToModel(dto: unknown): FileResource {
  const wire = recordOf(dto) ?? {};
  // One link serves as both the download and the display address; it is empty when the answer has
  // none.
  const link = downloadLinkOf(wire) ?? '';
  const name = textOf(wire.name) ?? '';
  // Missing values become 0 or empty text here, unlike in the product, where they stay undefined.
  // Two files without an id therefore share the id 0.
  return {
    id: numberOf(wire.id) ?? 0,
    links: { downloadUrl: link, url: link },
    metadata: {
      createdAt: parseDate(wire.upload_date),
      extension: textOf(wire.file_extension) ?? '',
      filetype: 'file',
      name,
      size: numberOf(wire.file_size) ?? 0,
    },
    position: numberOf(wire.position) ?? 0,
    title: name,
  };
}

/** Copies plain JSON only, so the model holds no reference into the answer. */
function plainCopy(value: unknown): unknown {
  // Undefined has no JSON form, so it is returned before the round trip.
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    // A value that cannot be serialised, such as a circular one, costs only this field and not the
    // whole product.
    return undefined;
  }
}

export function mapProductDetailDtoToModel(dto: unknown): ProductDetail {
  const wire = recordOf(dto) ?? {};
  // Falling back to an empty record lets the nested reads run: a product without a type still gets
  // a type object whose fields are undefined.
  const type = recordOf(wire.type) ?? {};
  const vendor = recordOf(wire.vendor) ?? {};
  return {
    currency: textOf(wire.currency),
    description: textOf(wire.description),
    fileResources: Array.isArray(wire.file_resources)
      ? recordsOf(wire.file_resources).map(mapDetailFileDtoToModel)
      : undefined,
    id: numberOf(wire.id),
    images: recordsOf(wire.images).map(mapProductImgDtoToModel),
    previewImgUrl: link260Of(wire.preview) ?? '',
    price: moneyOf(wire.price),
    priceRounding: plainCopy(wire.price_rounding),
    priceType: oneOf(PRICE_TYPES, wire.price_type),
    standard: boolOf(wire.standard),
    title: textOf(wire.title),
    productIdentifier: textOf(wire.product_identifier),
    type: {
      customColors: plainCopy(type.custom_colors),
      defaultType: boolOf(type.default_type),
      id: numberOf(type.id),
      title: textOf(type.title),
    },
    vendor: { id: numberOf(vendor.id), title: textOf(vendor.title) },
  };
}

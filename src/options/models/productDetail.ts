/*
 * Maps one product answer of unknown shape to a ProductDetail. Each member passes through a reader
 * from the wire module, while images and files go through their own mappers here. Image URLs fall
 * back to an empty string, whereas plain members such as the title or price stay undefined, so
 * callers have to handle both forms of absence.
 */
import { readPicture260Url, readPictureDownloadUrl, type FileResource } from '@/core/models/files';
import {
  parseDate,
  readBool,
  readMoney,
  readNumber,
  readOneOf,
  readString,
  recordOf,
  recordsOf,
  type Money,
} from '@/core/models/wire';

import { PRICE_TYPES, type PriceType } from './valueSets';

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
   * Undefined when the answer has no array under file_resources, and an empty list when that array
   * is empty; images is a list in either case.
   */
  fileResources?: FileResource[];
  id?: number;
  images: ProductDetailImage[];
  previewImgUrl: string;
  price?: Money;
  priceRounding?: unknown;
  priceType?: PriceType;
  standard?: boolean;
  title?: string;
  productIdentifier?: string;
  type: { customColors?: unknown; defaultType?: boolean; id?: number; title?: string };
  vendor: { id?: number; title?: string };
};

export function mapProductImgDtoToModel(dto: unknown): ProductDetailImage {
  const wire = recordOf(dto);
  return {
    name: readString(wire.name),
    position: readNumber(wire.position),
    type: readString(wire.type),
    url: readPicture260Url(wire) ?? '',
  };
}

function mapDetailFileDtoToModel(dto: unknown): FileResource {
  const wire = recordOf(dto);
  // One link serves as both the download and the view URL. Members that FileResource requires get
  // defaults, so files without an id all share id 0.
  const link = readPictureDownloadUrl(wire) ?? '';
  const name = readString(wire.name) ?? '';
  return {
    id: readNumber(wire.id) ?? 0,
    links: { downloadUrl: link, url: link },
    metadata: {
      createdAt: parseDate(wire.upload_date),
      extension: readString(wire.file_extension) ?? '',
      filetype: 'file',
      name,
      size: readNumber(wire.file_size) ?? 0,
    },
    position: readNumber(wire.position) ?? 0,
    title: name,
  };
}

/** Copies plain JSON only, so the model holds no reference into the answer. */
function plainCopy(value: unknown): unknown {
  // JSON.stringify(undefined) yields undefined, which JSON.parse rejects; returning early keeps an
  // absent member absent without relying on the catch.
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value)) as unknown;
  } catch {
    // A value that cannot be serialised, such as a cyclic one, costs only this member and not the
    // whole product.
    return undefined;
  }
}

export function mapProductDetailDtoToModel(dto: unknown): ProductDetail {
  const wire = recordOf(dto);
  // Unwrapped beforehand so that an answer without type or vendor still gives both objects, with
  // undefined members.
  const type = recordOf(wire.type);
  const vendor = recordOf(wire.vendor);
  return {
    currency: readString(wire.currency),
    description: readString(wire.description),
    fileResources: Array.isArray(wire.file_resources)
      ? recordsOf(wire.file_resources).map(mapDetailFileDtoToModel)
      : undefined,
    id: readNumber(wire.id),
    images: recordsOf(wire.images).map(mapProductImgDtoToModel),
    previewImgUrl: readPicture260Url(wire.preview) ?? '',
    price: readMoney(wire.price),
    priceRounding: plainCopy(wire.price_rounding),
    priceType: readOneOf(PRICE_TYPES, wire.price_type),
    standard: readBool(wire.standard),
    title: readString(wire.title),
    productIdentifier: readString(wire.product_identifier),
    type: {
      customColors: plainCopy(type.custom_colors),
      defaultType: readBool(type.default_type),
      id: readNumber(type.id),
      title: readString(type.title),
    },
    vendor: { id: readNumber(vendor.id), title: readString(vendor.title) },
  };
}

/*
 * Maps the standard-products answer to categories with their products. Each product is mapped by
 * the catalogue mapper and then given the id and name of its layout product type, which are set
 * after the spread and so win over members of the same name.
 */
import { mapCategoryProductDtoToModel, type CategoryProduct } from './catalogue';
import { readNumber, readRecord, readString, recordsOf } from '@/core/models/wire';

export type StandardProduct = CategoryProduct & {
  layoutProductTypeId?: number;
  layoutProductTypeName?: string;
};

export type StandardProductsCategory = {
  id?: number;
  name?: string;
  products: StandardProduct[];
};

/** The `categories` of the standard-products answer's data, in the answer's order. */
export function mapStandardProductsCategoriesDtoToModel(dto: unknown): StandardProductsCategory[] {
  // Data that is no record, or has no categories, gives an empty list.
  return recordsOf(readRecord(dto)?.categories).map((category) => ({
    id: readNumber(category.id),
    name: readString(category.name),
    products: recordsOf(category.products).map((product) => ({
      ...mapCategoryProductDtoToModel(product),
      layoutProductTypeId: readNumber(product.layout_product_type_id),
      layoutProductTypeName: readString(product.layout_product_type_name),
    })),
  }));
}

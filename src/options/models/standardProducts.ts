import { mapCategoryProductDtoToModel, type CategoryProduct } from './catalogue';
import { numberOf, recordOf, recordsOf, textOf } from './wireReaders';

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
  return recordsOf(recordOf(dto)?.categories).map((category) => ({
    id: numberOf(category.id),
    name: textOf(category.name),
    products: recordsOf(category.products).map((product) => ({
      ...mapCategoryProductDtoToModel(product),
      layoutProductTypeId: numberOf(product.layout_product_type_id),
      layoutProductTypeName: textOf(product.layout_product_type_name),
    })),
  }));
}

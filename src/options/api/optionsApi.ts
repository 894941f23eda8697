/*
 * Promise-based options calls for code that awaits an answer itself instead of reading through a
 * query hook. Each method builds its path and hands it to the shared client with the common error
 * factory; the reads also pass a mapping function, so callers receive models rather than raw
 * answers. Nothing is cached here, so calling twice sends two requests.
 */
import { client } from '@/core/http/OrvexClient';
import { RequestError } from '@/core/http/RequestError';
import {
  categoriesDtoToModel,
  mapOptionsDashboardToModel,
  mapSummaryCategoriesDtoToModel,
  productTypesDtoToModel,
  requireCategoriesAnswer,
  requireDashboardAnswer,
  requireProductTypesAnswer,
  type CategoryProductTypes,
  type OptionCategoryList,
  type OptionsDashboard,
  type WishlistSummary,
} from '@/options/models';

/**
 * Shared by the options requests, mostly as query parameters; a few writes spread it into their
 * body instead. Being constant, it must not be extended in place: callers spread it into a new
 * object.
 */
export const W260 = { only_image_versions: 'w260' } as const;

const errorFactory = RequestError.create;

/** The options calls that the state providers and the signing screen await; it holds no state. */
export class OptionsApi {
  checkSigningStatus(unitId: number, taskId: number | string): Promise<unknown> {
    const path = `client/units/${unitId}/signing_tasks/${taskId}/check_status`;
    // The call carries no fields, so an empty object is sent as the body; the answer comes back
    // unmapped.
    return client().patch(path, {}, errorFactory);
  }

  fetchDashboard(projectId: number, unitId: number): Promise<OptionsDashboard | undefined> {
    const path = `/client/projects/${projectId}/units/${unitId}/options`;
    // Checking and mapping run inside the client's call, so an answer of the wrong shape rejects
    // the returned promise.
    const map = (data: unknown) => {
      requireDashboardAnswer(data);
      return mapOptionsDashboardToModel(data);
    };
    return client().get(path, errorFactory, map, W260);
  }

  /** Unit first, project second: the order its callers use. */
  fetchCategories(unitId: number, projectId: number, layoutTypeId: number): Promise<OptionCategoryList> {
    // The arguments are plain numbers, so a swapped pair still compiles. `fetchCategories(5, 2,
    // 9)` asks for project 2 and layout type 9 in the path, with unit 5 as `unit_id`.
    const path = `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories`;
    const map = (data: unknown) => categoriesDtoToModel(requireCategoriesAnswer(data));
    const params = { layout_type_id: layoutTypeId, unit_id: unitId, ...W260 };
    return client().get(path, errorFactory, map, params);
  }

  fetchSubCategoriesWithProducts(
    projectId: number,
    layoutTypeId: number,
    categoryId: number,
    unitId: number,
  ): Promise<CategoryProductTypes> {
    const path = `/projects/${projectId}/layout_types/${layoutTypeId}/layout_option_categories/${categoryId}/layout_product_types`;
    const map = (data: unknown) => productTypesDtoToModel(requireProductTypesAnswer(data));
    return client().get(path, errorFactory, map, { unit_id: unitId, ...W260 });
  }

  fetchSummary(projectId: number, unitId: number): Promise<WishlistSummary> {
    const path = `/client/projects/${projectId}/units/${unitId}/wishlist`;
    const map = (data: unknown) => mapSummaryCategoriesDtoToModel(data);
    return client().get(path, errorFactory, map, W260);
  }
}

/**
 * A new instance per call costs little as there is no state to share, but it must not serve as a
 * hook dependency: its identity changes each time.
 */
export function optionsApi(): OptionsApi {
  return new OptionsApi();
}

import { i18n } from '@/i18n';
import { STANDARD_PACKAGE_CATEGORY_TYPE, type OptionCategory, type OptionPackages } from '@/options/models';

/** The packages tab that the catalogue inserts among the categories. */
export function createStandardPackageCategory(): OptionCategory {
  return { categoryType: STANDARD_PACKAGE_CATEGORY_TYPE, isIntroduction: false };
}

export function isPackagesTab(category: OptionCategory): boolean {
  return category.categoryType === STANDARD_PACKAGE_CATEGORY_TYPE;
}

/** The tabs: the categories, with the packages tab after an introduction or first. */
export function categoryTabs(
  categories: readonly OptionCategory[],
  packages: OptionPackages | undefined,
): OptionCategory[] {
  const tabs = [...categories];
  const hasPackages = (packages?.packages?.length ?? 0) > 0;
  if (packages?.showCategoryPackages === true || hasPackages) {
    const position = categories.some((category) => category.isIntroduction) ? 1 : 0;
    tabs.splice(position, 0, createStandardPackageCategory());
  }
  return tabs;
}

/** What a tab shows; the tab view draws the screen of each kind. */
export type OptionsTabScene =
  { kind: 'introduction' } | { kind: 'packages' } | { kind: 'category'; categoryId: number | undefined };

export type OptionsTabRoute = { key: string; title: string; index?: number; categoryId?: number };

function tabOf(
  category: OptionCategory,
  index: number,
  label: string,
): { scene: OptionsTabScene; route: OptionsTabRoute } {
  const key = String(index);
  if (category.isIntroduction === true)
    return { scene: { kind: 'introduction' }, route: { key, title: i18n.t('introduction') } };
  if (isPackagesTab(category)) return { scene: { kind: 'packages' }, route: { key, title: label } };
  const { id: categoryId, name } = category;
  return { scene: { kind: 'category', categoryId }, route: { key, title: name ?? '', index, categoryId } };
}

/** The tab view's routes and, by tab index, their scenes; no scenes while there are no tabs. */
export function catalogueTabs(
  tabs: readonly OptionCategory[],
  label: string,
): { scenes: Record<number, OptionsTabScene> | undefined; routes: OptionsTabRoute[] } {
  const made = tabs.map((category, index) => tabOf(category, index, label));
  return {
    scenes: made.length > 0 ? Object.fromEntries(made.map(({ scene }, index) => [index, scene])) : undefined,
    routes: made.map(({ route }) => route),
  };
}

/** "Quick selection" unless packages exist: then "Design lines" or "Packages". */
export function packageTabLabel(packages: OptionPackages | undefined, optionDesignLine: boolean | undefined): string {
  if ((packages?.packages?.length ?? 0) === 0) return i18n.t('options_store_category_tab_label_quick_selection');
  return optionDesignLine === true ? i18n.t('design_lines_title') : i18n.t('packages');
}

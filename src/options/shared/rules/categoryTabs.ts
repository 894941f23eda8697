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

/** "Quick selection" unless packages exist: then "Design lines" or "Packages". */
export function packageTabLabel(packages: OptionPackages | undefined, optionDesignLine: boolean | undefined): string {
  if ((packages?.packages?.length ?? 0) === 0) return i18n.t('options_store_category_tab_label_quick_selection');
  return optionDesignLine === true ? i18n.t('design_lines_title') : i18n.t('packages');
}

/*
 * Checks how the catalogue's tabs are put together: where the packages tab is inserted, how it is
 * labelled, and which scene and route each tab gets. The cases share a few categories and a small
 * packages builder. Expected labels go through i18n with the same keys, so the tests hold whatever
 * the translated wording is.
 */
import { i18n } from '@/i18n';
import type { TranslationKey } from '@/i18n/types';
import type { OptionCategory, OptionPackages } from '@/options/models';

import { catalogueTabs, categoryTabs, createStandardPackageCategory, packageTabLabel } from './categoryTabs';

const intro: OptionCategory = { id: 1, name: 'Welcome', isIntroduction: true };
const kitchen: OptionCategory = { id: 11, name: 'Kitchen', isIntroduction: false };
const bath: OptionCategory = { id: 12, name: 'Bathroom', isIntroduction: false };
/**
 * The cast allows a partial answer, as the tab rules read just the package count and the flag. For
 * example, packs(2) holds ids 50 and 51.
 */
const packs = (count: number, showCategoryPackages = false): OptionPackages =>
  ({
    packages: Array.from({ length: count }, (_, index) => ({ id: 50 + index })),
    showCategoryPackages,
  }) as OptionPackages;
/**
 * The rule creates its own packages category on each call, so the cases compare by value with
 * toEqual, not by identity.
 */
const PACKAGES_TAB = createStandardPackageCategory();

describe('categoryTabs', () => {
  // Either packages or showCategoryPackages brings in the tab, at index 1 when some category is an
  // introduction and otherwise at 0. With no categories at all it still lands at 0.
  it.each<[string, OptionCategory[], OptionPackages | undefined, OptionCategory[]]>([
    ['no packages answer: the categories alone', [intro, kitchen], undefined, [intro, kitchen]],
    ['no packages, not shown: the categories alone', [kitchen, bath], packs(0), [kitchen, bath]],
    ['packages after the introduction', [intro, kitchen], packs(2), [intro, PACKAGES_TAB, kitchen]],
    ['packages first without an introduction', [kitchen, bath], packs(1), [PACKAGES_TAB, kitchen, bath]],
    ['shown with no packages (quick selection)', [kitchen], packs(0, true), [PACKAGES_TAB, kitchen]],
    ['no categories yet, packages: the packages tab', [], packs(1), [PACKAGES_TAB]],
  ])('%s', (_name, categories, packages, expected) => {
    expect(categoryTabs(categories, packages)).toEqual(expected);
  });

  // The tab is added with splice, which changes an array in place, so the rule must work on a copy
  // of the caller's list.
  it('leaves the categories it was given as they were', () => {
    const categories = [intro, kitchen];
    categoryTabs(categories, packs(2));
    expect(categories).toEqual([intro, kitchen]);
  });
});

describe('packageTabLabel', () => {
  it.each<[string, OptionPackages | undefined, boolean | undefined, TranslationKey]>([
    ['no answer', undefined, true, 'options_store_category_tab_label_quick_selection'],
    ['no packages, design lines', packs(0), true, 'options_store_category_tab_label_quick_selection'],
    ['packages as design lines', packs(2), true, 'design_lines_title'],
    ['packages', packs(2), false, 'packages'],
    ['packages, flag unknown', packs(1), undefined, 'packages'],
  ])('%s', (_name, packages, designLine, key) => {
    // The package count is tested before the design line flag, so an empty list gives quick
    // selection even with the flag true. An unknown flag counts as false.
    expect(packageTabLabel(packages, designLine)).toBe(i18n.t(key));
  });
});

describe('catalogueTabs', () => {
  it('gives each tab its scene and route by index', () => {
    // Category routes alone carry index and categoryId. The last category has no name, which must
    // give an empty title and not undefined.
    expect(catalogueTabs([intro, PACKAGES_TAB, kitchen, { id: 13, isIntroduction: false }], 'Design lines')).toEqual({
      scenes: {
        0: { kind: 'introduction' },
        1: { kind: 'packages' },
        2: { kind: 'category', categoryId: 11 },
        3: { kind: 'category', categoryId: 13 },
      },
      routes: [
        { key: '0', title: i18n.t('introduction') },
        { key: '1', title: 'Design lines' },
        { key: '2', title: 'Kitchen', index: 2, categoryId: 11 },
        { key: '3', title: '', index: 3, categoryId: 13 },
      ],
    });
  });

  it('has no scenes and no routes while there are no tabs', () => {
    // Scenes are undefined here, not an empty record, so a caller can tell that there is nothing
    // to draw yet.
    expect(catalogueTabs([], 'Packages')).toEqual({ scenes: undefined, routes: [] });
  });
});

/*
 * Builds the onboarding tour of the options store as an array of pages, pairing a translated title
 * and description with a bundled picture. The texts are looked up while the array is built, so a
 * caller that keeps the result also keeps the language of that moment. The array order is the
 * order of the pages, and the exported last index has to agree with it.
 */
import type { ImageSourcePropType } from 'react-native';

import { i18n } from '@/i18n';

import welcome from '../../../../assets/png/options/options_onboarding_welcome_page.png';
import tabsNavigation from '../../../../assets/png/options/options_onboarding_tabs_navigation_page.png';
import navigationButtons from '../../../../assets/png/options/options_onboarding_navigation_buttons_page.png';
import productDetails from '../../../../assets/png/options/options_onboarding_product_details_page.png';
import categoryDetails from '../../../../assets/png/options/options_onboarding_category_details_page.png';
import help from '../../../../assets/png/options/options_onboarding_help_page.png';

export type OptionsOnboardingPage = { title: string; description: string; image: ImageSourcePropType };

/**
 * Zero-based index, not a count: six pages run from 0 to 5. Adding or removing a page below means
 * changing this number too.
 */
export const LAST_ONBOARDING_PAGE = 5;

/** The six pages of the tour, in the current language. */
export function getOnboardingPages(): OptionsOnboardingPage[] {
  // Bound so that the short name still runs with i18n as its receiver.
  const t = i18n.t.bind(i18n);
  // The second and third pages share one title key and differ in description and picture.
  return [
    {
      title: t('options_store.onboarding_page.welcome_page.title'),
      description: t('options_store.onboarding_page.welcome_page.description'),
      image: welcome,
    },
    {
      title: t('options_store.onboarding_page.navigation_page.title'),
      description: t('options_store.onboarding_page.categories_navigation_page.description'),
      image: tabsNavigation,
    },
    {
      title: t('options_store.onboarding_page.navigation_page.title'),
      description: t('options_store.onboarding_page.bottom_buttons_navigation_page.description'),
      image: navigationButtons,
    },
    {
      title: t('options_store.onboarding_page.products_details_page.title'),
      description: t('options_store.onboarding_page.products_details_page.description'),
      image: productDetails,
    },
    {
      title: t('options_store.onboarding_page.category_details_page.title'),
      description: t('options_store.onboarding_page.category_details_page.description'),
      image: categoryDetails,
    },
    {
      title: t('common_text_label_help'),
      description: t('options_store.onboarding_page.help_page.description'),
      image: help,
    },
  ];
}

/*
 * Turns the untyped screen parameter of the terms route into a title key and the sections to draw,
 * so that the screen itself needs no branches.
 */
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS, type TermsSection } from './termsTexts';

export type TermsTitleKey = 'privacy_policy' | 'terms_conditions_header' | 'terms_privacy_title';

export type TermsContent = { titleKey: TermsTitleKey | null; sections: readonly TermsSection[] };

/**
 * One blank section instead of an empty list; the null key stands for "no title" and is never
 * passed to the translator.
 */
const EMPTY: TermsContent = { titleKey: null, sections: [{ title: '', label: '' }] };

/** What the terms screen shows for the text its caller asked for. */
export function termsContent(screen: unknown): TermsContent {
  switch (screen) {
    case 'privacy':
      return { titleKey: 'privacy_policy', sections: PRIVACY_POLICY };
    case 'terms':
      return { titleKey: 'terms_conditions_header', sections: TERMS_AND_CONDITIONS };
    case 'all':
      // Policy first, then terms: 10 and 3 sections give 13. The spread builds a new array, so the
      // two shared lists stay as they are.
      return { titleKey: 'terms_privacy_title', sections: [...PRIVACY_POLICY, ...TERMS_AND_CONDITIONS] };
    // Reached by undefined as well as by any value not listed above.
    default:
      return EMPTY;
  }
}

/*
 * Shows the introduction step: a translated heading above the HTML text of the category marked as
 * introduction. The category is found in the shared categories state, and its id drives the query
 * for the details that hold the text. Until they arrive the heading stands above an empty body.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { logEvent } from '@/core/analytics';
import { useGetCategoryDetailsQuery } from '@/options/api';
import { useCategories } from '@/options/shared';
import { AppText } from '@/ui/components/AppText';
import { HtmlRunsText } from '@/ui/html/HtmlRunsText';
import { defaultHtmlStyles, type HtmlStyleSheet } from '@/ui/html/defaultStyles';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * Makes a bold heading style of a given size; "as const" keeps the weight a literal type, as the
 * style sheet expects, instead of a plain string.
 */
const heading = (fontSize: number) =>
  ({ fontWeight: '700', fontSize, backgroundColor: 'transparent', color: Colors.textPrimary }) as const;

/**
 * The entries after the spread replace the defaults for their tags as a whole, so a property
 * wanted from a default has to be repeated here.
 */
export const introTagStyles: HtmlStyleSheet = {
  ...defaultHtmlStyles,
  body: { color: Colors.textPrimary, fontSize: 17, fontWeight: '400' },
  a: {
    color: Colors.textPrimary,
    fontWeight: '500',
    textDecorationLine: 'underline',
    textDecorationColor: Colors.textPrimary,
  },
  h1: heading(28),
  h2: heading(24),
  h3: heading(20),
  p: { marginVertical: 10 },
  em: { fontStyle: 'italic' },
};

/** The introduction step: the introduction category's own text. */
export function OptionsIntroScreen() {
  const { t } = useTranslation();
  const { categories } = useCategories();
  // Undefined while no category carries the flag; the query then gets no id.
  const intro = categories.find((category) => category.isIntroduction === true);
  const details = useGetCategoryDetailsQuery(intro?.id);
  // The empty dependency list ties the event to the mount: the redraw when the text arrives does
  // not log a second view.
  useEffect(() => {
    logEvent('IntroductionPage View');
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="options-intro">
      <AppText allowFontScaling={false} style={styles.title} testID="options-intro-title">
        {t('options_process')}
      </AppText>
      {/* Links open only for https, mailto and tel: the renderer's own rule. */}
      <HtmlRunsText html={details.data?.description ?? ''} sheet={introTagStyles} allowLinks style={styles.body} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  title: { ...velmoraTypography.BoldTitle2, color: Colors.textPrimary, marginBottom: 12 },
  body: { ...velmoraTypography.RegularBody, fontSize: 17, color: Colors.textPrimary },
});

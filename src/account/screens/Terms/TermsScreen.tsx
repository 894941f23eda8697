/*
 * Draws the built-in legal texts as one scrolling page under a navbar. The route's screen
 * parameter goes to termsContent, which answers with a translation key for the navbar and an
 * ordered list of sections, and each section becomes an HTML title with its HTML body below.
 * Nothing is kept in state here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthStackParamList } from '@/core/navigation/authParamLists';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { HtmlText } from '@/ui/html/HtmlText';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { termsContent } from './termsContent';

/** The built-in privacy policy, terms and conditions, or both; the same route in both stacks. */
export function TermsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The route may be opened without params. termsContent then receives undefined and takes its
  // default branch, which leaves the navbar title empty.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Terms'>>();
  const insets = useAppInsets();
  // The caller's own title is not shown: the text asked for decides it.
  const { titleKey, sections } = termsContent(params?.screen);

  // The index can serve as key because the sections come from fixed lists that are never
  // reordered, and titles would not do: with both texts shown, "Contact Us" occurs twice. In the
  // title's style array the shared style comes last, so it wins over section.style wherever both
  // set the same property.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="terms-screen">
      <TopNavbar title={titleKey ? t(titleKey) : ''} onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section, index) => (
          <View key={index}>
            <HtmlText allowFontScaling={false} style={[section.style, styles.title]}>
              {section.title}
            </HtmlText>
            <HtmlText allowFontScaling={false} style={styles.body}>
              {section.label}
            </HtmlText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * React Native adds margins up instead of collapsing them, so 8 below the title and -24 above the
 * body draw the body 16 closer than no margins would.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  content: { paddingHorizontal: 16 },
  title: { ...velmoraTypography.BoldHeadline, color: Colors.textPrimary, marginBottom: 8 },
  body: { ...velmoraTypography.RegularBody, color: Colors.textPrimary, marginTop: -24 },
});

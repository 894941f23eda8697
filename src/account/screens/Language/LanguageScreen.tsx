/*
 * Lists the languages and starts a change when a row is pressed. The language context owns the
 * current language and the change itself; this screen renders from it and waits for its updated
 * flag, on which an effect navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { showLanguageChangeAlert } from '@/account/components/languageChangeAlert';
import type { LanguageCode } from '@/i18n';
import { useLanguage } from '@/i18n/state/LanguageContext';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import { LanguageItem } from './LanguageItem';

/** The app's languages; a completed change closes the screen, a failed one leaves it as it was. */
export function LanguageScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  const { allAppLanguages, currentLanguage, isLanguageUpdated, changeLanguage } = useLanguage();

  // The account screen clears the flag as it regains focus, so it is true here only after a change.
  useEffect(() => {
    // Checking canGoBack first avoids a back action that no navigator could handle, as when this
    // is the only screen in the stack.
    if (isLanguageUpdated && navigation.canGoBack()) navigation.goBack();
  }, [isLanguageUpdated, navigation]);

  // The result is not awaited here: the alert function is handed over with the code, and
  // completion is noticed through the flag alone.
  const onLanguageClick = (code: LanguageCode) => changeLanguage(code, showLanguageChangeAlert);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="language-screen">
      <TopNavbar title={t('language')} onPressBack={() => navigation.goBack()} />
      <View style={styles.card}>
        {allAppLanguages.map((code, index) => (
          <LanguageItem
            key={code}
            lang={code}
            isCurrentLanguage={code === currentLanguage}
            isLastItem={index === allAppLanguages.length - 1}
            onLanguageClick={onLanguageClick}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Clipping matters for the first and last rows, whose pressed background would otherwise cover the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, backgroundColor: Colors.white, overflow: 'hidden' },
});

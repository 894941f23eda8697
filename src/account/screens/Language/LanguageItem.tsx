/*
 * Renders one row of the language list: two names, a check mark for the current language and a
 * divider below every row but the last. The row holds no state; a press hands its language code to
 * the parent, which decides what happens and passes the selection back in.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { CheckMark } from './CheckMark';
import { languageNameKey } from './languageNameKey';

export type LanguageItemProps = {
  lang: LanguageCode;
  isCurrentLanguage: boolean;
  isLastItem: boolean;
  onLanguageClick: (code: LanguageCode) => void;
};

/** One language, named in itself and in English, so the row reads the same in every language. */
export function LanguageItem({ lang, isCurrentLanguage, isLastItem, onLanguageClick }: LanguageItemProps) {
  const { t } = useTranslation();
  const key = languageNameKey(lang);
  // The lng option fixes the language of this one lookup, so the row for 'sv' shows its Swedish
  // name while the app runs in English. The same text is the accessibility label.
  const ownName = t(key, { lng: lang });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ownName}
        accessibilityState={{ selected: isCurrentLanguage }}
        onPress={() => onLanguageClick(lang)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`language-${lang}`}
      >
        <View style={styles.names}>
          <AppText style={styles.ownName}>{ownName}</AppText>
          <AppText style={styles.englishName}>{t(key, { lng: 'en' })}</AppText>
        </View>
        {isCurrentLanguage ? <CheckMark /> : null}
      </Pressable>
      {isLastItem ? null : <Divider />}
    </View>
  );
}

/**
 * The names take all the free width, which pushes the check mark to the right edge and keeps the
 * text in place when the mark comes or goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.pampas },
  names: { flex: 1 },
  ownName: { ...velmoraTypography.RegularBody, color: Colors.textPrimary },
  englishName: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary },
});

/*
 * Draws the card with the member count and the current language, each opening its own screen. It
 * also resets the shared language flag, which makes it part of the language change and not just a
 * display: the flag stays set until this block's screen has focus.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { UnitMember } from '@/account/state/MembersContext';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useLanguage } from '@/i18n/state/LanguageContext';

import { languageNameKey } from '../Language/languageNameKey';
import { cardStyle, SettingsItem } from './AccountRows';

export function ManageSettingsBlock({ members }: { members: UnitMember[] | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const isFocused = useIsFocused();
  const { currentLanguage, isLanguageUpdated, setIsLanguageUpdated } = useLanguage();

  // The language screen closes itself while the flag is true; clearing it lets it open again.
  useEffect(() => {
    // Waiting for focus matters because this screen can stay mounted beneath the language screen.
    // Clearing the flag earlier could take away the signal that closes that screen. After the
    // reset the effect runs again, finds false and stops.
    if (isFocused && isLanguageUpdated) setIsLanguageUpdated(false);
  }, [isFocused, isLanguageUpdated, setIsLanguageUpdated]);

  // Members that are still undefined count as "0". The language prompt takes two steps: "sv" gives
  // the key "swedish", which `t` turns into the displayed name.
  return (
    <View style={cardStyle}>
      <SettingsItem
        label={t('members')}
        prompt={String(members?.length ?? 0)}
        onPress={() => navigation.navigate(MainStack.MEMBERS)}
        testID="manage-members"
      />
      <SettingsItem
        label={t('language')}
        prompt={t(languageNameKey(currentLanguage))}
        onPress={() => navigation.navigate(MainStack.LANGUAGE)}
        disableUnderline
        testID="manage-language"
      />
    </View>
  );
}

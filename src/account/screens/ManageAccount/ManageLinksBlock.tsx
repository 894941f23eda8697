/*
 * Draws the card with the terms and privacy rows, which open the same route. The `screen`
 * parameter tells the two documents apart, and the title travels with it already translated.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';

import { cardStyle, LinksItem } from './AccountRows';

/**
 * The privacy row drops its divider because it closes the card; a row added after it would have to
 * take over that flag.
 */
export function ManageLinksBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <View style={cardStyle}>
      <LinksItem
        label={t('terms_of_service')}
        onPress={() => navigation.navigate(MainStack.TERMS, { screen: 'terms', title: t('terms_of_service') })}
      />
      <LinksItem
        label={t('privacy_policy')}
        onPress={() => navigation.navigate(MainStack.TERMS, { screen: 'privacy', title: t('privacy_policy') })}
        disableUnderline
      />
    </View>
  );
}

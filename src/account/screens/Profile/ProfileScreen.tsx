/*
 * Shows the user's name, phone and e-mail read-only, with the name's first letter as an avatar and
 * a button that leads to the edit screen. The data comes from a query hook. Gaining focus triggers
 * a refetch, and its answer reaches the screen through the hook's data, so coming back from
 * editing shows the saved values without passing them between screens.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserProfileQuery } from '@/core/api/userProfile';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { LeftArrowWithTitle } from '@/ui/components/LeftArrowWithTitle';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

/**
 * Takes plain strings, so the caller has to replace a missing value with an empty string; the row
 * then keeps its caption and shows no value.
 */
function ProfileRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** The profile as the back end has it now: read again each time the screen gains focus. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useAppInsets();
  // Until there is an answer data is undefined. The reads below fall back to empty strings, so the
  // whole layout is drawn at once and fills in later.
  const { data, refetch } = useUserProfileQuery();

  // The callback must keep its identity between renders. A new function on each render would run
  // the focus effect again while the screen is focused, and every answer that causes a render
  // would then start another request.
  useFocusEffect(
    useCallback(() => {
      // The promise is neither awaited nor returned: a focus effect may return nothing but a
      // cleanup function, which is also why the callback has braces.
      void refetch();
    }, [refetch]),
  );

  // For an empty name charAt(0) gives an empty string, so the avatar is a plain circle until the
  // name is there; "owner" gives "O".
  const name = data?.name ?? '';
  // The name stays on one line and is cut at its end, so a long one does not push the card down.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profile-screen">
      <TopNavbar
        title={t('edit_profile')}
        leftElement={<LeftArrowWithTitle backTitle={t('account')} onPressBack={() => navigation.goBack()} />}
        rightElement={
          <TextButton
            title={t('edit')}
            onPress={() => navigation.navigate(MainStack.EDIT_PROFILE)}
            testID="profile-edit"
          />
        }
      />
      <View style={styles.avatar}>
        <AppText style={styles.letter}>{name.charAt(0).toUpperCase()}</AppText>
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="profile-name">
        {name}
      </AppText>
      <View style={styles.card}>
        <ProfileRow caption={t('mobile')} value={data?.phone ?? ''} />
        <Divider />
        <ProfileRow caption={t('email')} value={data?.email ?? ''} />
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle. The card hides its
 * overflow so that the rows and the divider are cut at its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  avatar: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.accentPrimary,
  },
  letter: { ...velmoraTypography.BoldTitle1, color: Colors.white },
  name: {
    ...velmoraTypography.BoldTitle3,
    color: Colors.primaryDark,
    textAlign: 'center',
    marginVertical: 12,
    marginHorizontal: 16,
  },
  card: { marginHorizontal: 16, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  caption: { ...velmoraTypography.RegularFootnote, color: Colors.darkTerteriary },
  value: { ...velmoraTypography.RegularBody, color: Colors.primaryDark },
});

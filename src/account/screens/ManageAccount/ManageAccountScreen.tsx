/*
 * Shows the account screen and owns the dialogs and navigation behind its rows, while the child
 * blocks draw the content. Profile, members and language come from shared contexts; the members
 * query serves the pull to refresh. Deletion runs in a loop through the hook: the confirmed dialog
 * starts it, a failure is alerted there, and a success returns as `deleteResult`, which raises the
 * last dialog and leads to the sign-out. The language flag read here is cleared by the settings
 * block once this screen has focus again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { signOut } from '@/account/components/signOut';
import { useUnitMembersQuery } from '@/account/api/members';
import { useMembers } from '@/account/state/MembersContext';
import { logEvent } from '@/core/analytics';
import { usePlatform } from '@/core/device/usePlatform';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { useLanguage } from '@/i18n/state/LanguageContext';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { PressShield } from '@/ui/components/PressShield';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { AccountActionRows } from './AccountActionRows';
import { ManageLinksBlock } from './ManageLinksBlock';
import { ManageProfileBlock } from './ManageProfileBlock';
import { ManageSettingsBlock } from './ManageSettingsBlock';
import { useDeleteAccountData } from './useDeleteAccountData';
import { versionLineOf } from './versionLine';

export function ManageAccountScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useAppInsets();
  const { versionName, versionCode } = usePlatform();
  // Comes back as an empty string when there is no version name, and the layout below tests for
  // exactly that.
  const versionLine = versionLineOf(t('version'), versionName, versionCode);
  const { userProfile } = useSettings();
  const { unitMembers, isPrimaryOwner } = useMembers();
  // Used for the refresh and its spinner; the members passed to the settings block come from the
  // context above.
  const membersRead = useUnitMembersQuery();
  const { deleteAccount, deleteResult } = useDeleteAccountData();
  const { isLanguageUpdated } = useLanguage();

  // Runs on mount and again whenever the profile object changes, so one visit can log more than
  // one view. A missing e-mail or name is sent as an empty string.
  useEffect(() => {
    logEvent('Manage account page view', { Email: userProfile.email ?? '', Name: userProfile.name ?? '' });
  }, [userProfile]);

  // The account is gone whatever the answer said: the only way on is the sign-out.
  useEffect(() => {
    // The result stays undefined before a deletion and after a failed one, so this dialog follows
    // a success. It cannot be dismissed and has a single button, which leaves no way back to the
    // rows of a deleted account.
    if (!deleteResult) return;
    showAlert(
      'ManageAccountScreen.deleted',
      t('delete_account'),
      t('account_deleted_success'),
      [{ text: t('confirm'), onPress: signOut }],
      { cancelable: false },
    );
  }, [deleteResult, t]);

  // The members state publishes the answer itself.
  const onRefresh = () => void membersRead.refresh();

  // Transfer has no dialog here: the press is logged and the next screen takes over.
  const onTransfer = () => {
    logEvent('Transfer ownership button clicked');
    navigation.navigate(MainStack.TRANSFER_OWNERSHIP);
  };

  const onSignOut = () =>
    showAlert('ManageAccountScreen.signOut', t('sign_out'), t('sign_out_text'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('confirm'),
        // Runs on confirmation, so the event counts confirmed sign-outs and a cancelled dialog
        // logs nothing. It is logged before `signOut` is called.
        onPress: () => {
          logEvent('Signout button clicked', { Email: userProfile.email ?? '' });
          signOut();
        },
      },
    ]);

  // Confirming only starts the deletion. Its outcome arrives later, either as the hook's error
  // alert or through the effect on `deleteResult`.
  const onDelete = () =>
    showAlert('ManageAccountScreen.delete', t('delete_account'), t('sure_delete_acc'), [
      { text: t('cancel') },
      { text: t('confirm'), onPress: deleteAccount },
    ]);

  // The title and the version line lie outside the ScrollView and stay put while the blocks
  // scroll. With or without a version text, the bottom inset plus 8 is kept free: an inset of 34
  // gives 42. The shield comes last so that it is drawn over everything before it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="manage-account-screen">
      <AppText accessibilityRole="header" style={styles.title}>
        {t('manage_account')}
      </AppText>
      <ScrollView refreshControl={<RefreshControl refreshing={membersRead.isRefreshing} onRefresh={onRefresh} />}>
        <ManageProfileBlock onClick={() => navigation.navigate(MainStack.PROFILE)} />
        <ManageSettingsBlock members={unitMembers} />
        <ManageLinksBlock />
        <AccountActionRows
          showTransfer={isPrimaryOwner}
          onTransfer={onTransfer}
          onSignOut={onSignOut}
          onDelete={onDelete}
        />
      </ScrollView>
      {versionLine !== '' ? (
        <AppText style={[styles.version, { paddingBottom: insets.bottom + 8 }]} testID="manage-version">
          {versionLine}
        </AppText>
      ) : (
        <View style={{ height: insets.bottom + 8 }} />
      )}
      {/* A language chosen closes its screen over this one: the choice's second tap must not open a row here. */}
      <PressShield raised={isLanguageUpdated} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  title: { ...velmoraTypography.BoldLargeTitle, color: Colors.textPrimary, marginHorizontal: 16, marginTop: 8 },
  version: { ...velmoraTypography.RegularFootnote, color: Colors.textSecondary, textAlign: 'center', paddingTop: 8 },
});

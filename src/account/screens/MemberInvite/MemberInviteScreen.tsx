/*
 * Lets a member be invited by e-mail. Typed text goes into the form, the schema judges it on every
 * change, and the result decides the message and whether Invite can be pressed. A press validates
 * again, asks for confirmation and then sends; success reloads the members and leaves the screen
 * once its alert is answered, failure shows the returned text and stays. While the screen has
 * focus it also changes the app's keyboard mode.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useInviteMemberQuery, useUnitMembersQuery } from '@/account/api/members';
import { keyboardMode } from '@/platform/keyboard-mode';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { AppTextInput } from '@/ui/components/AppTextInput';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { initInviteMemberState, inviteMemberSchema, type InviteMemberFormValues } from './inviteMemberSchema';

export function MemberInviteScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  const invite = useInviteMemberQuery();
  const { refetch } = useUnitMembersQuery();

  // Rebuilt when `t` changes, so that the messages follow the language.
  const schema = useMemo(() => inviteMemberSchema(t('field_required'), t('email_invalid')), [t]);
  // raw: the rules look at the trimmed address, the invitation carries it as typed.
  const { control, handleSubmit, formState } = useForm<InviteMemberFormValues>({
    defaultValues: initInviteMemberState,
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'all',
  });
  // Watched so that each keystroke renders again and the button below sees the current text.
  const email = useWatch({ control, name: 'email' });
  const message = formState.errors.email?.message;

  useFocusEffect(
    useCallback(() => {
      // The mode is shared by the whole app, so the cleanup puts "resize" back on leaving. The
      // empty dependency list keeps the callback stable; otherwise the mode would be set and reset
      // on each render.
      keyboardMode.set('pan');
      return () => keyboardMode.set('resize');
    }, []),
  );

  // Receives the address from the dialog's closure, so what is sent is what was validated, even if
  // the field has changed since.
  const send = (address: string) =>
    void invite.run(address, {
      onSuccess: () => {
        // Not awaited: the success alert does not depend on the list having reloaded.
        void refetch();
        showAlert('invite-member', t('invite_member'), t('invite_member_text'), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      },
      onError: (text) => showAlert('invite-member', t('error'), text, [{ text: 'OK' }]),
    });

  const onInvite = () =>
    void handleSubmit((values) =>
      showAlert('invite-member', t('invite_member'), t('are_you_sure_invite_member'), [
        { text: t('cancel'), style: 'destructive' },
        { text: t('confirm'), onPress: () => send(values.email) },
      ]),
    )();

  // The untouched field is empty but has no error yet, which is why the button tests for both.
  // Text of spaces only passes the first test and is stopped by the "required" message. Missing
  // permission and a running request disable it too.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="member-invite-screen">
      <TopNavbar
        title={t('invite_member')}
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} />}
        rightElement={
          <TextButton
            title={t('invite')}
            onPress={onInvite}
            disabled={email === '' || message !== undefined || !invite.allowed || invite.isBusy}
            testID="member-invite-submit"
          />
        }
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <AppTextInput
            style={styles.input}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('type_email')}
            placeholderTextColor={Colors.darkTerteriary}
            accessibilityLabel={t('type_email')}
            autoCapitalize="none"
            keyboardType="email-address"
          />
        )}
      />
      {message ? <AppText style={styles.error}>{message}</AppText> : null}
    </View>
  );
}

/**
 * The error's margin of 32 equals the input's margin plus padding, 16 + 16, so the message lines
 * up with the typed text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  input: {
    height: 44,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    fontSize: 17,
    color: Colors.primaryDark,
    backgroundColor: Colors.white,
  },
  error: { ...velmoraTypography.RegularCaption1, color: Colors.specialDanger, marginHorizontal: 32, marginTop: 4 },
});

/*
 * Lets the user edit name, e-mail and phone and saves them with one request. The profile from the
 * settings seeds the form hook, which returns the current values, the messages and two flags, and
 * those flags together with the state of the save decide whether Done can be pressed. A press
 * either closes the screen at once, when nothing differs from the profile, or runs the save, which
 * closes the screen on success. A failed save leaves the screen open with the typed values and may
 * show an alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEditProfileQuery } from '@/account/api/profile';
import { RequestError } from '@/core/http/RequestError';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Divider } from '@/ui/components/Divider';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { editProfileFailureText } from './editProfileFailure';
import { EditProfileTextInput } from './EditProfileTextInput';
import { useEditProfileForm } from './useEditProfileForm';

export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useAppInsets();
  const { userProfile } = useSettings();
  // The hook takes its start values from the profile at the first render, so a later change of the
  // profile in the settings does not overwrite what the user has typed.
  const { values, setField, errorOf, hasErrors, isUnchanged } = useEditProfileForm(userProfile);
  const save = useEditProfileQuery();

  const onDone = () => {
    // The button is disabled in this state too; the check here keeps invalid values from being
    // sent however the handler is reached.
    if (hasErrors) return;
    const { email, name, phone } = values;
    // This compares with the profile as it is now, whereas isUnchanged compares with the start
    // values, and the two can differ. A profile phone of '+47 912 34 567' starts as '+4791234567':
    // isUnchanged is then true and Done is disabled, although this comparison would find a
    // difference. If the profile has meanwhile come to equal the typed values, there is nothing to
    // send and the screen just closes.
    if (email === userProfile.email && name === userProfile.name && phone === userProfile.phone) {
      navigation.goBack();
      return;
    }
    // The outcome arrives through the callbacks, so the promise is not awaited. The values go out
    // as typed, because the schema's trimmed results are never copied back into the form.
    void save.run(values, {
      onSuccess: () => navigation.goBack(),
      onError: (_text, error) => {
        // The raw error is turned into a RequestError first, since the text depends on its code
        // and field errors. An undefined text, as for a lost session, means that no alert is
        // shown; the ready-made text handed to the callback is not used.
        const text = editProfileFailureText(RequestError.create(error));
        if (text !== undefined) showAlert('edit-profile', t('notifications'), text, [{ text: 'OK' }]);
      },
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="edit-profile-screen">
      <TopNavbar
        title={t('edit_profile')}
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} />}
        rightElement={
          <TextButton
            title={t('done')}
            onPress={onDone}
            disabled={!save.allowed || save.isBusy || hasErrors || isUnchanged}
            testID="edit-profile-done"
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <EditProfileTextInput
            placeholder={t('name')}
            value={values.name}
            onChangeText={setField('name')}
            error={errorOf('name')}
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            submitBehavior="submit"
          />
          <Divider style={styles.line} testID="edit-profile-line-name" />
          <EditProfileTextInput
            placeholder={t('email')}
            value={values.email}
            onChangeText={setField('email')}
            error={errorOf('email')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCapitalize="none"
            returnKeyType="next"
            submitBehavior="submit"
          />
          <Divider style={styles.line} testID="edit-profile-line-email" />
          <EditProfileTextInput
            placeholder={t('phone_number')}
            value={values.phone}
            onChangeText={setField('phone')}
            error={errorOf('phone')}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            returnKeyType="done"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.passwordButton}
          onPress={() => navigation.navigate(MainStack.CHANGE_PASSWORD)}
        >
          <AppText style={styles.passwordText}>{t('change_password')}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The card and the password button share the same side margins and corner radius, so their edges
 * line up; the card also clips its content to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  // A half-pixel line lands on a fraction of a pixel; drawn under the next field's rounded box it vanished.
  line: { zIndex: 1 },
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, backgroundColor: Colors.white, overflow: 'hidden' },
  passwordButton: {
    marginHorizontal: 16,
    marginTop: 24,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  passwordText: { ...velmoraTypography.RegularBody, color: Colors.textBrand },
});

/*
 * Shows three password fields and sends them when Done is pressed. Each keystroke goes to the
 * form, and the watched values decide whether Done is enabled. A press makes the messages visible
 * and runs the schema; only valid values reach the request, which closes the screen on success and
 * shows an alert on failure.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useChangePasswordQuery } from '@/account/api/profile';
import { PasswordInput } from '@/account/components/PasswordInput/PasswordInput';
import { hasDoubleSpaces } from '@/core/text/textChecks';
import type { TranslationKey } from '@/i18n/types';
import { showAlert } from '@/ui/alerts/showAlert';
import { TextButton } from '@/ui/components/TextButton';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';

import {
  changePasswordInitialState,
  changePasswordSchema,
  type ChangePasswordFormValues,
} from './changePasswordSchema';

type Field = keyof ChangePasswordFormValues;

/**
 * The order here is the order on screen. Each name ties a row to its form value and its error, so
 * it must match a key of the schema.
 */
const FIELDS: readonly { name: Field; placeholder: TranslationKey; eye: boolean; returnType: 'next' | 'done' }[] = [
  { name: 'currentPassword', placeholder: 'current_password', eye: false, returnType: 'next' },
  { name: 'newPassword', placeholder: 'new_password', eye: true, returnType: 'next' },
  { name: 'newPasswordRep', placeholder: 'confirm_password', eye: true, returnType: 'done' },
];

/**
 * The schema has no rule about blanks, so this check is what stops them. "New  Secret9" with two
 * blanks would pass the schema: 12 characters with a small letter, a capital and a digit.
 */
const isUnusable = (text: string) => text === '' || hasDoubleSpaces(text);

export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useAppInsets();
  const change = useChangePasswordQuery();
  // The messages are baked into the schema, so it is rebuilt when t changes and otherwise kept
  // between renders.
  const schema = useMemo(
    () =>
      changePasswordSchema({
        invalidPassword: t('invalid_password'),
        required: t('field_required'),
        rule: t('password_match_regex'),
        notSame: t('passwords_not_same'),
      }),
    [t],
  );
  // With no mode given, validation first runs on submit and after that on every change. Errors can
  // therefore exist while the press count hides them.
  const { control, handleSubmit, formState } = useForm<ChangePasswordFormValues>({
    defaultValues: changePasswordInitialState,
    resolver: zodResolver(schema),
  });
  // Subscribes the screen to every value, so the disabled state of Done follows the typing.
  const values = useWatch({ control });
  // Messages show from a press of "Done" until the next keystroke in any field.
  const [pressCount, setPressCount] = useState(0);

  // The count goes up even if validation fails, because that is when the messages are needed. It
  // is only ever compared with zero.
  const onDone = () => {
    setPressCount((count) => count + 1);
    void handleSubmit(
      (form) =>
        void change.run(form, {
          // On failure the screen stays mounted, so the typed values survive for another try.
          onSuccess: () => navigation.goBack(),
          onError: (text) => showAlert('change-password', t('error'), text, [{ text: 'OK' }]),
        }),
    )();
  };

  // One unusable field is enough to block, and a missing value counts as empty.
  const blocked = FIELDS.some(({ name }) => isUnusable(values[name] ?? ''));

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="change-password-screen">
      <TopNavbar
        title={t('change_password')}
        leftElement={<TextButton title={t('cancel')} onPress={() => navigation.goBack()} />}
        rightElement={
          <TextButton
            title={t('done')}
            onPress={onDone}
            disabled={blocked || !change.allowed || change.isBusy}
            testID="change-password-done"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {FIELDS.map(({ name, placeholder, eye, returnType }) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field }) => (
              <PasswordInput
                placeholder={t(placeholder)}
                hidePasswordEye={!eye}
                returnType={returnType}
                onBlur={field.onBlur}
                onChangeText={(text) => {
                  // The count is shared, so typing in one field hides the messages of all three.
                  // The errors themselves stay in the form state.
                  setPressCount(0);
                  field.onChange(text);
                }}
                error={pressCount > 0 ? formState.errors[name]?.message : undefined}
              />
            )}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
  fields: { paddingTop: 16, gap: 12 },
});

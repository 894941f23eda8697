/*
 * Asks for a password-reset mail and then opens the check-mail screen. The e-mail passed along
 * with the route fills the form, which validates at every change but shows its message only after
 * a press. A press runs the validation and, if it passes, the request; success moves on with the
 * same address, and failure shows an alert and stays here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { useForgotPasswordQuery } from '@/account/api/useForgotPasswordQuery';
import { showAuthErrorAlert } from '@/account/components/authAlerts';
import { AuthScreenLayout } from '@/account/components/AuthScreenLayout/AuthScreenLayout';
import { EmailField } from '@/account/components/EmailField';
import { isUnusable } from '@/account/components/formRules';
import type { AuthScreenProps } from '@/core/navigation/authParamLists';
import { AuthStack } from '@/core/navigation/authRoutes';

import { forgotPasswordSchema, type EmailFormValues } from './forgotPasswordSchema';

export function ForgotPasswordScreen({ navigation, route }: AuthScreenProps<typeof AuthStack.FORGOT_PASSWORD>) {
  const { t } = useTranslation();
  const { run: onForgotPassword, isBusy: isLoading } = useForgotPasswordQuery();
  // Depends on t, so the messages follow a change of language.
  const schema = useMemo(() => forgotPasswordSchema(t('field_required'), t('email_invalid')), [t]);
  // With the raw option the resolver returns the values as typed. A trailing blank passes the
  // trimmed check and stays in the request and in the next screen's parameter.
  const { control, handleSubmit, formState } = useForm<EmailFormValues>({
    defaultValues: { email: route.params?.email ?? '' },
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'onChange',
  });
  const email = useWatch({ control, name: 'email' });
  // Counts presses since the last edit. Zero hides the message, so an error shown after a press
  // disappears as soon as the user types again.
  const [pressCount, setPressCount] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  const onPressSend = () => {
    // Counted before validation, because the submit callback below does not run for an invalid
    // address and the message must still appear.
    setPressCount((count) => count + 1);
    void handleSubmit((values) =>
      onForgotPassword(values.email, {
        onSuccess: () => navigation.navigate(AuthStack.CHECK_MAIL, { email: values.email }),
        onError: (message) => showAuthErrorAlert('ForgotPasswordScreen.forgotPassword.error', message),
      }),
    )();
  };

  // Keeps one identity across renders and does nothing while the scroll view is not mounted.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd(), []);

  return (
    <AuthScreenLayout
      ref={scrollRef}
      onLayout={scrollToEnd}
      hidePrivacyPolicy
      header={{ title: t('password_reset_v2'), description: t('forgot_password_desc_v2') }}
      bottomButtons={{
        mainButton: {
          label: t('forgot_password_instructions'),
          onPress: onPressSend,
          disabled: isUnusable(email) || isLoading,
        },
        generalPrompt: {
          additionalText: t('remember_your_password'),
          label: t('log_in'),
          onPress: () => navigation.goBack(),
        },
      }}
    >
      <EmailField
        control={control}
        errorText={pressCount > 0 ? (formState.errors.email?.message ?? '') : ''}
        onEdit={() => setPressCount(0)}
        onError={scrollToEnd}
      />
    </AuthScreenLayout>
  );
}

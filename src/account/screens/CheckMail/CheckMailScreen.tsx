/*
 * Lets the user send the password mail again, with the address from the previous step filled in
 * and open to editing. Resend validates the address, runs the request and reports either result in
 * an alert, leaving the screen open. The other buttons return to the bottom of the stack or open a
 * support page chosen by language.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Linking, type ScrollView } from 'react-native';

import { useForgotPasswordQuery } from '@/account/api/useForgotPasswordQuery';
import { showAuthErrorAlert } from '@/account/components/authAlerts';
import { AuthScreenLayout } from '@/account/components/AuthScreenLayout/AuthScreenLayout';
import { EmailField } from '@/account/components/EmailField';
import { isUnusable } from '@/account/components/formRules';
import type { EmailFormValues } from '@/account/screens/ForgotPassword/forgotPasswordSchema';
import type { AuthScreenProps } from '@/core/navigation/authParamLists';
import type { AuthStack } from '@/core/navigation/authRoutes';
import { showAlert } from '@/ui/alerts/showAlert';

import { checkMailSchema } from './checkMailSchema';
import { supportPageFor } from './supportPage';

/**
 * Starting from a resolved promise turns an error thrown directly by openURL into a rejection too,
 * so one catch covers both ways of failing.
 */
function openSupportPage(page: string): void {
  // A refused opening is left alone.
  Promise.resolve()
    .then(() => Linking.openURL(page))
    .catch(() => undefined);
}

export function CheckMailScreen({ navigation, route }: AuthScreenProps<typeof AuthStack.CHECK_MAIL>) {
  const { t, i18n } = useTranslation();
  const { run: onForgotPassword, isBusy: isLoading } = useForgotPasswordQuery();
  const schema = useMemo(() => checkMailSchema(t('field_required'), t('email_invalid')), [t]);
  // The raw option passes on the address as it was typed instead of the schema's output. With
  // onChange mode the errors are updated on each keystroke, so the press count below decides
  // whether they are seen.
  const { control, handleSubmit, formState } = useForm<EmailFormValues>({
    defaultValues: { email: route.params.email },
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'onChange',
  });
  // Watched so that Resend is disabled as soon as the text becomes empty or gets two blanks in a
  // row.
  const email = useWatch({ control, name: 'email' });
  // Above zero the message may show. A press raises the count before validation runs, and an edit
  // sets it back to zero.
  const [pressCount, setPressCount] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Without a support page for this language the link would lead nowhere, so it is not offered.
  const supportPage = supportPageFor(i18n.language);

  // An invalid address stops inside handleSubmit: no request is sent and the message appears under
  // the field.
  const onPressResend = () => {
    setPressCount((count) => count + 1);
    void handleSubmit((values) =>
      onForgotPassword(values.email, {
        onSuccess: () => showAlert('CheckMailScreen.resend.success', t('check_your_mail_v2'), t('mail_was_resend')),
        onError: (message) => showAuthErrorAlert('CheckMailScreen.resend.error', message),
      }),
    )();
  };

  // Keeps one identity across renders, so the field gets the same onError each time. The ref is
  // read at call time, and nothing happens while no scroll view is attached.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd(), []);

  return (
    <AuthScreenLayout
      ref={scrollRef}
      hidePrivacyPolicy
      header={{ title: t('check_your_mail_v2'), description: t('check_your_mail_description') }}
      bottomButtons={{
        mainButton: { label: t('resend'), onPress: onPressResend, disabled: isUnusable(email) || isLoading },
        additionButton: { label: t('back_to_login'), onPress: () => navigation.popToTop() },
        generalPrompt:
          supportPage === ''
            ? undefined
            : {
                additionalText: t('still_need_help'),
                label: t('contact_support'),
                onPress: () => openSupportPage(supportPage),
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

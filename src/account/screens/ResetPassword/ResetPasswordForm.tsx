/*
 * Asks for a new password and sends it with the token of the reset link. The form library
 * validates on every change, but a message is shown only after a press of the button and until the
 * next keystroke. A press runs the validation and, if it passes, the request, whose outcome is
 * reported in an alert. After a success the start-up load is requested from the alert's button,
 * not from the answer itself.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { failureText } from '@/account/api/requestFailure';
import { useResetPasswordRequest } from '@/account/api/useResetPasswordRequest';
import { showAuthErrorAlert } from '@/account/components/authAlerts';
import { AuthScreenLayout } from '@/account/components/AuthScreenLayout/AuthScreenLayout';
import { AuthTextField } from '@/account/components/AuthTextField/AuthTextField';
import { isUnusable } from '@/account/components/formRules';
import { requestStartupLoad } from '@/core/state/startupRequest';
import { showAlert } from '@/ui/alerts/showAlert';

import { resetPasswordInitialState, resetPasswordSchema, type ResetPasswordFormValues } from './resetPasswordSchema';

export function ResetPasswordForm({ resetPasswordToken }: { resetPasswordToken: string }) {
  const { t } = useTranslation();
  const reset = useResetPasswordRequest(resetPasswordToken);
  // The rules carry translated messages, so they are rebuilt when t changes and otherwise kept
  // between renders.
  const schema = useMemo(() => resetPasswordSchema(t('password_match_regex')), [t]);
  // With raw set, the submit handler receives the values as typed and not the schema's output.
  // Validating on change keeps formState.errors current, so the message for the present text is
  // ready when a press reveals it.
  const { control, handleSubmit, formState } = useForm<ResetPasswordFormValues>({
    defaultValues: resetPasswordInitialState,
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'onChange',
  });
  // Subscribes the component to the field, so the button's disabled state is worked out again at
  // each keystroke.
  const password = useWatch({ control, name: 'password' });
  // Used as a switch: above zero the message may show, at zero it is hidden.
  const [pressCount, setPressCount] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // Alerted once per answer, from the press's own callbacks.
  const onPressReset = () => {
    // Counted before validation, so that a press whose text fails the rules still reveals the
    // message.
    setPressCount((count) => count + 1);
    // The inner function runs only when the rules pass, so a password such as "Renew1a" ends here
    // without a request.
    void handleSubmit((values) =>
      reset.run(values.password, {
        onError: (_text, error) => showAuthErrorAlert('ResetPasswordScreen.reset.error', failureText(error)),
        // The answer's session is stored already; the main stack shows once the start-up load is asked for.
        onSuccess: () =>
          showAlert(
            'ResetPasswordScreen.reset.success',
            t('password_reset_complete'),
            t('password_reset_complete2'),
            [{ text: t('log_in'), onPress: requestStartupLoad }],
            { cancelable: false },
          ),
      }),
    )();
  };

  // Called when the field reports an error, to bring the end of the form into view. The ref is
  // empty while the layout is not mounted, hence the optional call.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd(), []);

  return (
    <AuthScreenLayout
      ref={scrollRef}
      hidePrivacyPolicy
      header={{
        title: t('reset_your_password'),
        description: t('create_a_new_password'),
        centerTitle: false,
        centerDescription: false,
      }}
      bottomButtons={{
        mainButton: {
          label: t('reset'),
          onPress: onPressReset,
          disabled: isUnusable(password) || reset.isBusy,
        },
      }}
    >
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <AuthTextField
            label={t('new_password')}
            inputType="password"
            value={field.value}
            onChangeText={(text) => {
              // Hides the message on any edit, even if the new text still breaks a rule; the next
              // press shows it again.
              setPressCount(0);
              field.onChange(text);
            }}
            errorText={pressCount > 0 ? (formState.errors.password?.message ?? '') : ''}
            onError={scrollToEnd}
            isFloatingLabel
            editable
            returnKeyType="done"
          />
        )}
      />
    </AuthScreenLayout>
  );
}

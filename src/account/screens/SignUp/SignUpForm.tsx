/*
 * Shows the sign-up form for an invitation and sends the registration. E-mail and name arrive as
 * props and seed react-hook-form, which then owns the text; the e-mail field is read-only, so the
 * user can change only name and password. A press runs the schema and, if the fields pass, sends
 * the values together with the invitation token. A failure is answered with an alert, while
 * success has no handler here and is left to the request hook.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView, TextInput } from 'react-native';

import { failureText } from '@/account/api/requestFailure';
import { useSignUpRequest } from '@/account/api/useSignUpRequest';
import { showAuthErrorAlert } from '@/account/components/authAlerts';
import { AuthScreenLayout } from '@/account/components/AuthScreenLayout/AuthScreenLayout';
import { AuthTextField } from '@/account/components/AuthTextField/AuthTextField';
import { isUnusable } from '@/account/components/formRules';

import { signUpSchema, type SignUpFormValues } from './signUpSchema';

type SignUpFormProps = { email: string; name: string; inviteToken: string; onLogIn: () => void };

export function SignUpForm({ email, name, inviteToken, onLogIn }: SignUpFormProps) {
  const { t } = useTranslation();
  const signUp = useSignUpRequest();
  // The 3 and 30 here only fill in the message texts. The limits that are enforced are atLeast(3)
  // and atMost(30) on the name in signUpSchema, so the two places must change together.
  const schema = useMemo(
    () =>
      signUpSchema({
        required: t('field_required'),
        email: t('email_invalid'),
        minimum: t('at_least_min_characters', { value: 3 }),
        maximum: t('no_more_then_max_characters', { value: 30 }),
        doubleSpaces: t('not_allowed_double_spaces'),
        password: t('password_match_regex'),
      }),
    [t],
  );
  // The default values are taken at the first render; later changes to the props do not reach the
  // fields. With raw, ' Nina Ny ' is measured trimmed but submitted with its blanks.
  const { control, handleSubmit, formState } = useForm<SignUpFormValues>({
    defaultValues: { email, name, password: '' },
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'onChange',
  });
  // The e-mail is not watched, because it cannot be edited and plays no part in the button state.
  const [nameText, password] = useWatch({ control, name: ['name', 'password'] });
  // Messages show from a press of the button until the next keystroke in any field.
  const [pressCount, setPressCount] = useState(0);
  const passwordRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  const isSending = signUp.isBusy;

  const onPressSignUp = () => {
    setPressCount((count) => count + 1);
    // Invalid input stops here, before run. On a failure the callback ignores the text it is given
    // and builds the alert from the error itself through failureText.
    void handleSubmit((values) =>
      signUp.run(
        { ...values, inviteToken },
        { onError: (_text, error) => showAuthErrorAlert('SignUpScreen.signUp.error', failureText(error)) },
      ),
    )();
  };

  // Serves both the layout pass and a field that reports an error, bringing the end of the form
  // into view.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd(), []);
  // A malformed address from the invitation gets its message here as well, although the user
  // cannot correct it in this form.
  const errorTextOf = (field: keyof SignUpFormValues) =>
    pressCount > 0 ? (formState.errors[field]?.message ?? '') : '';
  // Takes a field's own change function and returns its onChangeText handler, so both editable
  // fields drop the messages in the same way.
  const onType = (change: (text: string) => void) => (text: string) => {
    setPressCount(0);
    change(text);
  };

  // The button test is looser than the schema: the name ' ' with the password 'x' leaves it
  // enabled, and the press then shows the messages. While a request is running it is disabled,
  // whatever the text.
  return (
    <AuthScreenLayout
      ref={scrollRef}
      onLayout={scrollToEnd}
      header={{ title: t('sign_up'), description: t('edition_sign_up_description_v2') }}
      bottomButtons={{
        mainButton: {
          label: t('sign_up'),
          onPress: onPressSignUp,
          disabled: isUnusable(nameText) || isUnusable(password) || isSending,
        },
        generalPrompt: { additionalText: t('have_account'), label: t('log_in'), onPress: onLogIn },
      }}
    >
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <AuthTextField
            label={t('full_name')}
            inputType="name"
            value={field.value}
            onChangeText={onType(field.onChange)}
            errorText={errorTextOf('name')}
            onError={scrollToEnd}
            isFloatingLabel
            editable
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <AuthTextField
            label={t('email')}
            inputType="email"
            value={field.value}
            errorText={errorTextOf('email')}
            onError={scrollToEnd}
            isFloatingLabel
            editable={false}
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <AuthTextField
            ref={passwordRef}
            label={t('password')}
            inputType="password"
            value={field.value}
            onChangeText={onType(field.onChange)}
            errorText={errorTextOf('password')}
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

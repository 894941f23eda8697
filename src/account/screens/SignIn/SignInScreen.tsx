/*
 * Renders the e-mail and password form and starts the sign-in request. The typed text lives in
 * react-hook-form; useWatch feeds it back into the render to decide whether the button is enabled,
 * and the zod schema checks it at submit, so login runs only with values that pass. The request
 * object also goes to useSignInResponses, which raises the failure alerts and tells whether the
 * busy overlay is shown. One counter gates the messages of both fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView, type TextInput } from 'react-native';

import { useSignInQuery } from '@/account/api/useSignInQuery';
import { AuthScreenLayout } from '@/account/components/AuthScreenLayout/AuthScreenLayout';
import { AuthTextField } from '@/account/components/AuthTextField/AuthTextField';
import { useAuthScreenStart } from '@/account/components/useAuthScreenStart';
import type { AuthScreenProps } from '@/core/navigation/authParamLists';
import { AuthStack } from '@/core/navigation/authRoutes';
import { useSettings } from '@/core/state/SettingsContext';
import { ActivityBlockingOverlay } from '@/ui/components/ActivityIndicators';
import { Colors } from '@/ui/theme/colors';

import { isSignInBlocked, signInInitialState, signInSchema, type SignInFormValues } from './signInSchema';
import { useSignInResponses } from './useSignInResponses';

export function SignInScreen({ navigation }: AuthScreenProps<typeof AuthStack.SIGN_IN>) {
  const { t } = useTranslation();
  const { globalStatus } = useSettings();
  const signIn = useSignInQuery();
  const { run: login, isBusy: isLoading } = signIn;
  // Can outlast isBusy: after a success it stays true until globalStatus is 'Ready', so the form
  // is not uncovered between the answer and the end of the load.
  const isOverlayShown = useSignInResponses(signIn, globalStatus);

  // Rebuilt when t changes, so a language switch brings new message texts; otherwise the same
  // schema survives the render after each keystroke.
  const schema = useMemo(() => signInSchema('', t('email_invalid'), t('password_match_regex')), [t]);
  // raw: the rules look at the trimmed e-mail, the request carries it as typed.
  const { control, handleSubmit, getValues, formState } = useForm<SignInFormValues>({
    defaultValues: signInInitialState,
    resolver: zodResolver(schema, undefined, { raw: true }),
    mode: 'onChange',
  });
  // Subscribes to both fields, so the screen renders again at each keystroke and the button
  // follows the text.
  const [email, password] = useWatch({ control, name: ['email', 'password'] });
  // Messages show from a press of the button until the next keystroke in any field.
  const [submitCount, setSubmitCount] = useState(0);
  const passwordRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);

  useAuthScreenStart();

  const onPressLogIn = () => {
    setSubmitCount((count) => count + 1);
    // handleSubmit validates first. If a field fails, login is not called and the errors land in
    // formState, where the raised counter lets them show.
    void handleSubmit((values) => login({ email: values.email, password: values.password }))();
  };

  // Does nothing while the ref is empty, and keeps one identity across renders for both fields.
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd(), []);
  // Validation also runs while typing, so an error can exist before a press: 'abc' is too short a
  // password, yet this gives an empty text until the counter leaves 0.
  const errorTextOf = (field: keyof SignInFormValues) =>
    submitCount > 0 ? (formState.errors[field]?.message ?? '') : '';

  return (
    <View style={styles.screen}>
      <AuthScreenLayout
        ref={scrollRef}
        header={{
          title: t('log_in'),
          description: t('sign_in_type_email_password_v2'),
          descriptionColor: Colors.textPrimary,
        }}
        bottomButtons={{
          mainButton: {
            label: t('log_in'),
            onPress: onPressLogIn,
            disabled: isSignInBlocked({ email, password }) || isLoading,
          },
          resetPasswordPrompt: {
            label: t('forgot_password'),
            // Read at the moment of the press, so the next screen gets the e-mail as it stands,
            // valid or not.
            onPress: () => navigation.navigate(AuthStack.FORGOT_PASSWORD, { email: getValues('email') }),
          },
        }}
      >
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <AuthTextField
              label={t('email')}
              inputType="email"
              value={field.value}
              onChangeText={(text) => {
                // The counter is shared, so typing here hides the password message too. After
                // three presses it falls from 3 to 0, and the next press makes it 1.
                setSubmitCount(0);
                field.onChange(text);
              }}
              errorText={errorTextOf('email')}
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
          name="password"
          render={({ field }) => (
            <AuthTextField
              ref={passwordRef}
              label={t('password')}
              inputType="password"
              value={field.value}
              onChangeText={(text) => {
                setSubmitCount(0);
                field.onChange(text);
              }}
              errorText={errorTextOf('password')}
              onError={scrollToEnd}
              isFloatingLabel
              editable
              returnKeyType="done"
            />
          )}
        />
      </AuthScreenLayout>
      {isOverlayShown ? <ActivityBlockingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

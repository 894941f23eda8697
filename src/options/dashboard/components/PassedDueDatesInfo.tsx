/*
 * Shows the passed-due-dates notice with a button that completes the options, fetches a signing
 * address and opens the signing page with it. The steps run strictly in that order, and a failure
 * in either request ends in an alert with no navigation. Permission comes from the completion
 * hook's `allowed`, while a local flag covers the time from the press to the end of the flow and
 * drives the spinner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { errorMessageOf } from '@/core/http/errorBody';
import { MainStack } from '@/core/navigation/routes';
import { useGetSigningUrlQuery } from '@/options/summary';
import { showAlert } from '@/ui/alerts/showAlert';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

import { useCompleteOptions } from '../api/completeOptions';
import { BigInfoIcon, SmallRightArrow } from './dashboardIcons';
import { useMainStackNavigation } from './navigation';

const ALERT_TAG = 'options.dashboard.passed_due_dates';

/** Due dates passed, so the standard options were chosen: the buyer completes and signs them. */
export function PassedDueDatesInfo() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const complete = useCompleteOptions();
  const signing = useGetSigningUrlQuery();
  // The whole flow, the signing address included; the write's own guard covers the press before the re-render.
  const [isRunning, setIsRunning] = useState(false);

  // Handles the outcomes of the completion: a busy skip leaves silently, any other skip only
  // resets the flag, a failure is alerted, and the remaining case goes on to signing.
  const onSign = async () => {
    if (isRunning || !complete.allowed) return;
    setIsRunning(true);
    const outcome = await complete.run();
    // A second press of the same flow: the first one ends it.
    if (outcome.status === 'skipped' && outcome.reason === 'busy') return;
    // The busy return above must stay outside this block: inside it, the finally would clear the
    // flag while the first press is still running.
    try {
      if (outcome.status === 'skipped') return;
      // Thrown so that a failed completion and a failed signing request share the one catch and
      // its alert.
      if (outcome.status === 'failed') throw outcome.error;
      // Fetched at press time and only after the completion succeeded. The query is removed before
      // the address is even checked, so the removal also happens when none came back.
      const { url } = await signing.refetch();
      signing.remove();
      if (url) navigation.navigate(MainStack.OPTIONS_SIGNING, { singingUri: url });
      else showAlert(ALERT_TAG, t('error'), t('something_went_wrong'));
    } catch (error) {
      // Prefers the message carried by the error and falls back to the general text when there is
      // none.
      showAlert(ALERT_TAG, t('error'), errorMessageOf(error) || t('something_went_wrong'));
    } finally {
      // Also runs after a successful navigation, so the button works again for a user who comes
      // back.
      setIsRunning(false);
    }
  };

  const disabled = isRunning || !complete.allowed;
  return (
    <View style={styles.box} testID="passed-due-dates">
      <BigInfoIcon />
      <View style={styles.texts}>
        <AppText style={styles.text}>{t('options_store.expired_option_categories.description')}</AppText>
        <View style={styles.actions}>
          <Pressable
            style={[styles.button, disabled && styles.disabled]}
            disabled={disabled}
            onPress={() => void onSign()}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="sign-with-bank-id"
          >
            <AppText style={styles.buttonText}>{t('sign_with_bank_id')}</AppText>
            <SmallRightArrow />
          </Pressable>
          {isRunning ? <ActivityIndicator size="small" color={Colors.accentPrimary} testID="sign-spinner" /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 12,
    backgroundColor: Colors.aliceBlue,
    borderRadius: 16,
    padding: 16,
    marginTop: 16,
  },
  texts: { flex: 1, gap: 12 },
  text: { ...velmoraTypography.RegularSubheadline, color: Colors.textPrimary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.white,
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  disabled: { opacity: 0.5 },
  buttonText: { ...velmoraTypography.BoldSubheadline, color: Colors.textPrimary },
});

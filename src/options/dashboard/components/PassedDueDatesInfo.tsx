import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useMembers } from '@/account/state/MembersContext';
import { errorMessageOf } from '@/core/http/errorBody';
import { MainStack } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { useGetSigningUrlQuery } from '@/options/summary/api/summaryQueries';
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
  const { isGuestUser } = useMembers();
  const { currentProjectId, currentUnitId } = useSettings();
  const { completeOptions } = useCompleteOptions();
  const signing = useGetSigningUrlQuery();
  const [isRunning, setIsRunning] = useState(false);
  // One press, one flow: a second press before the re-render must not start another.
  const running = useRef(false);

  const onSign = async () => {
    if (running.current || isGuestUser || currentProjectId === undefined || currentUnitId === undefined) return;
    running.current = true;
    setIsRunning(true);
    try {
      await completeOptions();
      const { url } = await signing.refetch();
      signing.remove();
      if (url) navigation.navigate(MainStack.OPTIONS_SIGNING, { singingUri: url });
      else showAlert(ALERT_TAG, t('error'), t('something_went_wrong'));
    } catch (error) {
      showAlert(ALERT_TAG, t('error'), errorMessageOf(error) || t('something_went_wrong'));
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  };

  const disabled = isRunning || isGuestUser;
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

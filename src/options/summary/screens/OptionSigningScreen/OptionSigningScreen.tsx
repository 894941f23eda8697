/*
 * Shows the signing provider's pages in a web view, waits for the completion address and then has
 * the signing task checked by the back end. The accepted origin is derived from the route's
 * address first, and without one the screen fails at once. The web view asks mayLoad about
 * addresses and reports through onRefused and onNavigation; a completion ends the signing phase
 * and starts a delayed check. A successful check raises the pop-up flag in the summary context and
 * returns to the options tab, while an error leaves the failure text on screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { API_HOST } from '@/core/config';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { returnToTab } from '@/core/navigation/returnToTab';
import { MainStack, MainTab } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { useOptionsSummary } from '../../state/OptionsSummaryContext';
import { useSigningStatusCheck } from '@/options/summary/api/summaryWrites';
import {
  completionOf,
  isHandedToSystem,
  isSigningPageAddress,
  signingOriginOf,
} from '@/options/summary/rules/signingAddress';
import { SigningWebView } from '@/platform/signing-view';
import { showAlert } from '@/ui/alerts/showAlert';
import { ActivityBlockingIndicator } from '@/ui/components/ActivityIndicators';
import { AppText } from '@/ui/components/AppText';
import { TopNavbar } from '@/ui/components/TopNavbar';
import { useAppInsets } from '@/ui/layout/useAppInsets';
import { Colors } from '@/ui/theme/colors';
import { velmoraTypography } from '@/ui/theme/typography';

export const SIGNING_CHECK_DELAY_MS = 1500;
const ALERT_TAG = 'OptionSigningScreen';
/** The screen's title, which its failure alerts carry too: they are about this screen, not the summary's notices. */
export const SIGNING_TITLE_KEY = 'summary';

/**
 * Success is not a phase: it is read from the check's own state, as is the check's error.
 */
type Phase = 'signing' | 'waiting' | 'failed';

/** The signing provider's pages; the completion address leads to the signing-task check. */
export function OptionSigningScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof MainStack.OPTIONS_SIGNING>>();
  const singingUri = params?.singingUri ?? '';
  const { top } = useAppInsets();
  const { currentUnitId } = useSettings();
  const { setIsDisplaySigningPopUp } = useOptionsSummary();
  const { run: runCheck, parsedError: checkError, isSuccess: checked } = useSigningStatusCheck();
  const origin = useMemo(() => signingOriginOf(singingUri, API_HOST), [singingUri]);
  const [phase, setPhase] = useState<Phase>('signing');
  // Keeps the return to the tab to a single run, even if the effect runs again because one of its
  // dependencies changed.
  const done = useRef(false);
  // A ref rather than state, because the web view's callbacks must see the change at once, before
  // any new render. It is not reset, so one mounted screen handles one completion.
  const completionSeen = useRef(false);
  // Derived on each render from the address, the phase and the check, so no separate failure flag
  // has to be kept in step with them.
  const failed = origin === undefined || phase === 'failed' || checkError !== undefined;

  const alertFailure = useCallback(
    (message?: string) => showAlert(ALERT_TAG, t(SIGNING_TITLE_KEY), message ?? t('something_went_wrong')),
    [t],
  );

  // The alert is a side effect and must stay out of rendering. The stable alertFailure keeps a
  // plain re-render from showing it again.
  useEffect(() => {
    if (origin === undefined) alertFailure();
  }, [origin, alertFailure]);
  useEffect(() => {
    if (checkError !== undefined) alertFailure(checkError);
  }, [checkError, alertFailure]);

  // Once the completion is seen, further loads are refused, so the flow cannot move on while the
  // view is being replaced.
  const mayLoad = useCallback(
    (address: string) => origin !== undefined && !completionSeen.current && isSigningPageAddress(address, origin),
    [origin],
  );
  const onRefused = useCallback((address: string) => {
    // Opening a link rejects when no app can handle it. The rejection is swallowed and the signing
    // page stays as it is.
    if (isHandedToSystem(address)) Linking.openURL(address).catch(() => undefined);
  }, []);

  const onNavigation = useCallback(
    (address: string) => {
      if (origin === undefined || completionSeen.current) return;
      const completion = completionOf(address, origin);
      if (!completion) return;
      // Set before the ids are examined, so a completion that cannot be checked is final too, and
      // a repeated report starts no second check or alert.
      completionSeen.current = true;
      const { taskId } = completion;
      // The check needs a usable task id, and a missing unit also stops it here. An address with
      // task_id=7%2F8 is a completion without a usable id, so it ends here.
      if (currentUnitId === undefined || taskId === undefined) {
        setPhase('failed');
        alertFailure();
        return;
      }
      setPhase('waiting');
      // Not cancelled when the screen closes: the back end still learns of the signing.
      setTimeout(() => void runCheck(taskId), SIGNING_CHECK_DELAY_MS);
    },
    [origin, currentUnitId, runCheck, alertFailure],
  );

  useEffect(() => {
    if (!checked || done.current) return;
    done.current = true;
    // The flag goes into the shared context before navigation, so the state already holds it when
    // this screen is left.
    setIsDisplaySigningPopUp(true);
    returnToTab(navigation, MainTab.OPTIONS_FLOW);
  }, [checked, setIsDisplaySigningPopUp, navigation]);

  // The indicator covers both the delay and the running check. A check error leaves the phase at
  // "waiting", so without the test of failed the indicator would hide the failure text.
  if (phase === 'waiting' && !failed && !checked) return <ActivityBlockingIndicator />;

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="options-signing-screen">
      <TopNavbar title={t(SIGNING_TITLE_KEY)} onPressBack={() => navigation.goBack()} />
      {failed ? (
        <View style={styles.failed} testID="signing-failed">
          <AppText style={styles.failedText}>{t('something_went_wrong')}</AppText>
        </View>
      ) : phase === 'signing' ? (
        <SigningWebView uri={singingUri} mayLoad={mayLoad} onRefused={onRefused} onNavigation={onNavigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { ...velmoraTypography.RegularBody, color: Colors.textSecondary, textAlign: 'center' },
});

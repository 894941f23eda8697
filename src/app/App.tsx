import { useCallback, useEffect, useReducer, useRef } from 'react';

import { showLanguageChangeAlert } from '@/account';
import { AuthNavigator } from '@/account/screens';
import { useCurrentUnitInfoQuery } from '@/core/api/currentUnit';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { hideSplash } from '@/core/device/splash';
import { useStartupLoad } from '@/core/state/useStartupLoad';
import { authStorage } from '@/core/session/authStorage';
import { languageStorage } from '@/core/session/languageStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { reportStartupFailure } from '@/core/state/startupFailure';
import { useStartupRequest } from '@/core/state/startupRequest';
import { useLanguage } from '@/i18n/state/LanguageContext';
import { useNotificationController } from '@/notifications';
import { appBadge } from '@/platform/badge';

import { useDeepLinkUnit } from './useDeepLinkUnit';
import { useForegroundUpdateCheck } from './useForegroundUpdateCheck';
import { useSessionWatch } from './useSessionWatch';
import { useStartupCopies } from './useStartupCopies';
import { useTabletAdvice } from './tabletAdvice';

/**
 * The shell around every screen: the signed-in stack or the auth stack, the start-up load or the
 * reset, the splash screen, and the watches that run as long as the app is shown.
 */
export function App() {
  const { queries, refreshSettingsAndUnits: initData, clearSettings } = useStartupLoad();
  const { globalStatus } = useSettings();
  const { setCurrentUnitInfo } = useProjectAndUnits();
  const { changeLanguage } = useLanguage();
  const currentUnit = useCurrentUnitInfoQuery();
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  useSessionWatch(clearSettings, () => {
    hideSplash();
    redraw();
  });

  useForegroundUpdateCheck();

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    changeLanguage(languageStorage.getLanguage(), showLanguageChangeAlert);
    if (authStorage.isAuthorized()) {
      initData();
    } else {
      clearSettings();
      hideSplash();
    }
  }, [changeLanguage, initData, clearSettings]);

  // A sign-in, sign-up or reset asks for the load, and so does "Try again" after a failed one; the
  // shell runs it whatever it redrew meanwhile.
  const { refetch: refetchCurrentUnit, isError: currentUnitFailed } = currentUnit;
  const loadAgain = useCallback(() => {
    initData();
    if (currentUnitFailed) void refetchCurrentUnit();
  }, [initData, currentUnitFailed, refetchCurrentUnit]);
  useStartupRequest(loadAgain);

  useEffect(() => {
    if (globalStatus === 'Ready') hideSplash();
  }, [globalStatus]);

  // A failed start-up read keeps the status at "Processing"; the app still leaves the splash screen.
  // Without its project's settings the home would show the project as if every section were off.
  const startupFailed =
    queries.projectsAndUnits.status === 'error' ||
    queries.featureFlags.isError ||
    queries.projectSettings.isError ||
    currentUnit.isError;
  useEffect(() => {
    if (startupFailed) hideSplash();
    reportStartupFailure(startupFailed);
  }, [startupFailed]);

  useStartupCopies(queries, currentUnit.data);

  // Texts ignore the system font scale through the kit's own text views (`AppText`, `AppTextInput`).

  useTabletAdvice();

  useDeepLinkUnit();

  useEffect(() => {
    if (currentUnit.data) setCurrentUnitInfo(currentUnit.data);
  }, [currentUnit.data, setCurrentUnitInfo]);

  useEffect(() => {
    void appBadge.setBadgeCount(0);
  }, []);

  useNotificationController();

  return authStorage.isAuthorized() ? <MainNavigator /> : <AuthNavigator />;
}

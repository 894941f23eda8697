import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { ProjectSettings } from '@/core/models/projectSettings';
import { isUserUnit } from '@/core/navigation/deepLinkState';
import { MainTab } from '@/core/navigation/routes';
import { authStorage } from '@/core/session/authStorage';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { useSwitchUnit } from '@/core/state/unitSwitch';

import { pushTarget, reachableTarget, type NavTarget, type RoutingRecord } from '../rules/targets';
import { clearNotification, holdNotification, markRouted, usePendingNotification } from '../state/pendingNotification';
import { openTarget } from './openTarget';

/** How long a routed target is kept before it is forgotten. */
export const ROUTED_TARGET_KEPT_MS = 1000;

const HOME: NavTarget = { kind: 'tab', tab: MainTab.HOME, params: { isScrollTop: true } };

/** Whether the held settings are the answer for this project. */
function settingsOf(settings: ProjectSettings, projectId: number): boolean {
  return settings.id !== undefined && settings.projectId === projectId;
}

/**
 * Routes tapped notifications: `handleMessagePayload` holds the tap; once the app is "Ready" its
 * unit becomes current and, once that unit's project settings have answered, its screen opens.
 * Only a unit of the signed-in user is made current: a tap naming another (or no valid unit) opens
 * the home screen and changes no unit, and a tap made while signed out waits for the next sign-in
 * and is checked against that user's units.
 */
export function useHandleNotificationClick() {
  const { t } = useTranslation();
  const pending = usePendingNotification();
  const { globalStatus, currentProjectId, currentUnitId, projectSettings } = useSettings();
  const { unitList } = useProjectAndUnits();
  const switchUnit = useSwitchUnit();
  const signedIn = authStorage.isAuthorized();

  const handleMessagePayload = useCallback((record: RoutingRecord | undefined) => {
    if (record) holdNotification(record);
  }, []);

  useEffect(() => {
    if (!pending || pending.routed || !signedIn || unitList.length === 0) return;
    const { projectId, unitId, screenName, entityId } = pending.record;
    const own = projectId !== undefined && unitId !== undefined && isUserUnit(unitList, projectId, unitId);
    if (own && (projectId !== currentProjectId || unitId !== currentUnitId)) {
      switchUnit(projectId, unitId);
      return;
    }
    if (globalStatus !== 'Ready' || currentProjectId === undefined || currentUnitId === undefined) return;
    // "Ready" does not wait for the project's settings, and a section they do not name yet is off.
    if (!settingsOf(projectSettings, currentProjectId)) return;
    const target = own ? pushTarget(screenName, entityId, { home: t('home'), messages: t('messages') }) : HOME;
    if (target) openTarget(reachableTarget(target, projectSettings));
    const { seq } = pending;
    markRouted(seq);
    setTimeout(() => clearNotification(seq), ROUTED_TARGET_KEPT_MS);
  }, [pending, signedIn, unitList, globalStatus, currentProjectId, currentUnitId, projectSettings, switchUnit, t]);

  return { handleMessagePayload };
}

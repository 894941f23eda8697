/*
 * Sends an ownership transfer and decides where the app goes once the answer is in. `transfer`
 * turns away an unusable e-mail, sends the request and hands a done outcome to `onTransferred`,
 * which switches to another unit or signs the user out. The asynchronous steps read the unit list,
 * the current unit and the callbacks from a ref that is refreshed after each render. A separate
 * effect copies each units answer into the shared unit list, so the refetch after a transfer
 * updates the list without being awaited.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTransferOwnerShipQuery } from '@/account/api/transferOwnership';
import { signOut } from '@/account/components/signOut';
import { logEvent } from '@/core/analytics';
import { useAllProjectAndUnitsQuery } from '@/core/api/projectsAndUnits';
import { mapProjectsAndUnitsToUnitList } from '@/core/models';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import { MainStack, MainTab } from '@/core/navigation/routes';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { showAlert } from '@/ui/alerts/showAlert';

/** The new unit's data starts loading before the home tab shows it. */
export const HOME_AFTER_TRANSFER_MS = 500;

export type TransferRequest = { email: string; name: string; phone: string };

/**
 * Sends the transfer and moves on: to the first other unit of the list and then its home tab, or
 * out of the app when no unit is left. `onStopped` hears of a transfer that did not happen.
 */
export function useTransferFlow(onStopped: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { userProfile, currentUnitId, setCurrentProjectId, setCurrentUnitId } = useSettings();
  const { unitList, setUnitList } = useProjectAndUnits();
  const projectsAndUnits = useAllProjectAndUnitsQuery();
  const { run: transferOwnerShip, allowed: mayTransfer } = useTransferOwnerShipQuery();
  const [isTransferring, setIsTransferring] = useState(false);
  const homeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The answer can arrive several renders after the press. Reading through this ref gives the
  // handlers the values of that moment and keeps them out of the dependency lists.
  const latest = useRef({ unitList, currentUnitId, onStopped, refetchUnits: projectsAndUnits.refetch });
  useEffect(() => {
    latest.current = { unitList, currentUnitId, onStopped, refetchUnits: projectsAndUnits.refetch };
  });

  // Unmounting within the 500 ms cancels the pending move, so the timer cannot navigate on behalf
  // of a screen that is gone.
  useEffect(() => () => clearTimeout(homeTimer.current), []);

  const { data: projects } = projectsAndUnits;
  useEffect(() => {
    if (projects) setUnitList(mapProjectsAndUnitsToUnitList(projects));
  }, [projects, setUnitList]);

  const onTransferred = useCallback(
    (name: string) => {
      logEvent('Transfer button clicked', { Name: name });
      setIsTransferring(false);
      // The list held now, from before this read answers, still names the transferred unit.
      const { unitList: units, currentUnitId: transferredId, refetchUnits } = latest.current;
      void refetchUnits();
      // With units 1001 and 1002 listed and 1001 transferred, this picks 1002. Excluding the
      // transferred id matters because the list has not been refreshed yet.
      const next = units.find((unit) => unit.id !== undefined && unit.id !== transferredId);
      if (next?.id === undefined || next.projectId === undefined) {
        signOut();
        return;
      }
      setCurrentProjectId(next.projectId);
      setCurrentUnitId(next.id);
      homeTimer.current = setTimeout(
        () => navigation.popTo(MainStack.MAIN, { screen: MainTab.HOME }),
        HOME_AFTER_TRANSFER_MS,
      );
    },
    [navigation, setCurrentProjectId, setCurrentUnitId],
  );

  const transfer = useCallback(
    ({ email, name, phone }: TransferRequest) => {
      // Checked before `isTransferring` is set, so this early return has no flag to put back; the
      // caller still hears that nothing was sent.
      if (!email.includes('@') || email === userProfile.email) {
        showAlert('TransferOwnership.ownEmail', t('transfer_ownership'), t('email_invalid'), [{ text: t('ok') }]);
        latest.current.onStopped();
        return;
      }
      setIsTransferring(true);
      void transferOwnerShip({ email, name, phone }).then((outcome) => {
        if (outcome.status === 'done') onTransferred(name);
        else if (outcome.status === 'failed' || outcome.reason === 'refused') {
          setIsTransferring(false);
          latest.current.onStopped();
          // A refused outcome ends quietly, while a failed one shows its own text, or the general
          // one when that text is empty.
          if (outcome.status === 'failed') {
            showAlert('TransferOwnership.failed', t('error'), outcome.text || t('something_went_wrong'), [
              { text: t('ok') },
            ]);
          }
        }
      });
    },
    [userProfile.email, transferOwnerShip, onTransferred, t],
  );

  return { isTransferring, transfer, mayTransfer };
}

import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ManageAccountScreen } from '@/account/screens';
import { ChangeRequestListScreen } from '@/change-requests/screens';
import { logEvent } from '@/core/analytics/logEvent';
import { useMainMenuNavigation } from '@/core/navigation/MainMenuNavigationContext';
import { MenuTabStack, type MenuTabStackRoute } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { MeetingListScreen } from '@/meetings/screens';
import {
  ContactsScreen,
  DocumentsScreen,
  FdvScreen,
  PracticalInfoScreen,
  SurveyListScreen,
  TaskListScreen,
} from '@/project-info/screens';
import { ReclamationListScreen } from '@/reclamations/screens';
import { Colors } from '@/ui/theme/colors';

/** The sections the menu tab's first screen shows in its own place, without parameters. */
const SECTIONS: Partial<Record<MenuTabStackRoute, ComponentType>> = {
  [MenuTabStack.CONTACTS]: ContactsScreen,
  [MenuTabStack.DOCUMENTS]: DocumentsScreen,
  [MenuTabStack.FDV]: FdvScreen,
  [MenuTabStack.MEETINGS]: MeetingListScreen,
  [MenuTabStack.PRACTICAL_INFO]: PracticalInfoScreen,
  [MenuTabStack.RECLAMATIONS]: ReclamationListScreen,
  [MenuTabStack.SURVEYS]: SurveyListScreen,
  [MenuTabStack.TASKS]: TaskListScreen,
  [MenuTabStack.CHANGE_REQUESTS]: ChangeRequestListScreen,
  [MenuTabStack.MANAGE]: ManageAccountScreen,
};

/** The menu tab's first screen: the section the shared slot asks for, nothing otherwise. */
export function MainMenuScreen() {
  const { navigatedTo } = useMainMenuNavigation();
  const name = useSettings().userProfile.name ?? '';
  // Sent for each name the profile takes; the event carries no personal data.
  useEffect(() => {
    if (name !== '') logEvent('Menu page view');
  }, [name]);
  const goToScreen = navigatedTo.goToScreen;
  const Section = goToScreen === undefined ? undefined : SECTIONS[goToScreen];
  return (
    <View style={styles.screen} testID="main-menu-screen">
      {Section ? <Section /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.pampas },
});

/*
 * Fills the menu tab's first screen with the section another part of the app has asked for through
 * the main menu navigation context. The requested route is looked up in a table of components, and
 * the one found is mounted without props inside a full-size view. A page view is logged
 * separately, driven by the profile name and not by the section shown.
 */
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ManageAccountScreen } from '@/account';
import { ChangeRequestListScreen } from '@/change-requests';
import { logEvent } from '@/core/analytics/logEvent';
import { useMainMenuNavigation } from '@/core/navigation/MainMenuNavigationContext';
import { MenuTabStack, type MenuTabStackRoute } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { MeetingListScreen } from '@/meetings';
import { ReclamationListScreen } from '@/reclamations';
import { Colors } from '@/ui/theme/colors';

import { ContactsScreen } from '../contacts/screens/ContactsScreen';
import { DocumentsScreen } from '../documents/screens/Documents/DocumentsScreen';
import { FdvScreen } from '../fdv/screens/Fdv/FdvScreen';
import { PracticalInfoScreen } from '../practical/screens/PracticalInfoScreen';
import { SurveyListScreen } from '../surveys/screens/SurveyListScreen';
import { TaskListScreen } from '../tasks/screens/TaskList/TaskListScreen';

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
  // A missing name becomes an empty text, so the effect below has one value to test for "no name
  // yet".
  const name = useSettings().userProfile.name ?? '';
  // Sent for each name the profile takes; the event carries no personal data.
  useEffect(() => {
    // Going from no name to a name sends one event; further renders with the same name send none,
    // whichever section is asked for.
    if (name !== '') logEvent('Menu page view');
  }, [name]);
  const goToScreen = navigatedTo.goToScreen;
  // A route missing from the table gives undefined just as no request does, so DocumentsFolder
  // leaves the view empty. Another section is another component type, so React unmounts the old
  // one and its local state is lost.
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

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/core/analytics/logEvent';

import { useMainMenuNavigation } from '@/core/navigation/MainMenuNavigationContext';
import { MenuTabStack, type MenuTabStackRoute } from '@/core/navigation/routes';
import { useSettings } from '@/core/state/SettingsContext';
import { AppText } from '@/ui/components/AppText';
import { Colors } from '@/ui/theme/colors';

/** The section texts the menu tab's first screen can show in its own place. */
const SECTIONS: readonly MenuTabStackRoute[] = [
  MenuTabStack.CONTACTS,
  MenuTabStack.DOCUMENTS,
  MenuTabStack.FDV,
  MenuTabStack.MEETINGS,
  MenuTabStack.PRACTICAL_INFO,
  MenuTabStack.RECLAMATIONS,
  MenuTabStack.SURVEYS,
  MenuTabStack.TASKS,
  MenuTabStack.CHANGE_REQUESTS,
  MenuTabStack.MANAGE,
];

/** The menu tab's first screen: the section the shared slot asks for, nothing otherwise. */
export function MainMenuScreen() {
  const { navigatedTo } = useMainMenuNavigation();
  const name = useSettings().userProfile.name;
  // Sent once a named profile is in; the event carries no personal data.
  const named = (name ?? '') !== '';
  useEffect(() => {
    if (named) logEvent('Menu page view');
  }, [named]);
  const section = SECTIONS.find((name) => name === navigatedTo.goToScreen);
  return (
    <View style={styles.screen} testID={`placeholder-${MenuTabStack.MENU}`}>
      {section ? (
        <AppText style={styles.section} testID={`menu-section-${section}`}>
          {section}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.pampas },
  section: { fontSize: 17, fontWeight: '600', color: Colors.darkGray },
});

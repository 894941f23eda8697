/*
 * Hosts the menu in a modal bottom sheet and turns presses inside it into tab navigation. A row
 * press or a press on the user's row navigates first and then closes the sheet through
 * `closeAfterMove`, while the dialog header and the back button close it directly. The sheet's ref
 * and close function come from the caller's `sheet`, so opening it is the caller's job.
 */
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { NavigationHelpers } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePlatform } from '@/core/device/usePlatform';
import type { MainTabParamList, MenuSectionRoute } from '@/core/navigation/paramLists';
import { MainTab, MenuTabStack } from '@/core/navigation/routes';
import { MainMenuHeader } from '@/project-info/components/menu/MainMenuHeader';
import { MenuItemsBlock } from '@/project-info/components/menu/MenuItemsBlock';
import { MenuProfileBlock } from '@/project-info/components/menu/MenuProfileBlock';
import { BottomSheetDialogHeader } from '@/ui/sheets/BottomSheetDialogHeader';
import type { BottomSheetDialog } from '@/ui/sheets/useBottomSheetDialog';
import { Colors } from '@/ui/theme/colors';

/**
 * The one height the sheet rests at, so index 0 means open and -1 closed.
 */
const SNAP_POINTS = ['90%'];
// Android lets the tab switch draw before the sheet slides away.
const ANDROID_CLOSE_DELAY_MS = 200;

export type MenuSheetProps = {
  sheet: BottomSheetDialog;
  navigation: NavigationHelpers<MainTabParamList>;
};

/**
 * The library's default indexes expect a second snap point, which this sheet lacks; with 0 and -1
 * the backdrop shows when the sheet is open and fades as it closes. Being declared outside the
 * component, it keeps its identity between renders and isn't remounted.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** The sheet the "Menu" tab opens: the enabled sections and the user's row. */
export function MenuSheet({ sheet, navigation }: MenuSheetProps) {
  const { isAndroid } = usePlatform();
  const { bottomSheetRef, onBottomSheetClose } = sheet;

  // Call this after `navigate`, not before: the 200 ms wait on Android counts from here and is
  // meant to cover the tab switch.
  const closeAfterMove = useCallback(() => {
    if (isAndroid) setTimeout(onBottomSheetClose, ANDROID_CLOSE_DELAY_MS);
    else onBottomSheetClose();
  }, [isAndroid, onBottomSheetClose]);

  const onScreenNavigate = useCallback(
    (screen: MenuSectionRoute) => {
      // A section already in the menu tab's stack is returned to, not pushed again.
      navigation.navigate(MainTab.MENU, { screen, pop: true });
      closeAfterMove();
    },
    [navigation, closeAfterMove],
  );

  const onAccountManager = useCallback(() => {
    // Read at press time rather than during render, so the check sees the tab that is focused now.
    const tabs = navigation.getState();
    if (tabs.routes[tabs.index]?.name === MainTab.MENU) {
      // Already in the menu tab: its stack starts over with the account screen as its only route.
      navigation.navigate(MainTab.MENU, { state: { routes: [{ name: MenuTabStack.MANAGE }] } });
    } else {
      // Coming from another tab, the menu stack keeps its routes; with `pop`, an account screen
      // already in it is returned to instead of being added twice.
      navigation.navigate(MainTab.MENU, { screen: MenuTabStack.MANAGE, pop: true });
    }
    closeAfterMove();
  }, [navigation, closeAfterMove]);

  // Dynamic sizing is off so that the content's height adds no further stop beside the 90% one.
  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.panel}
    >
      <View style={styles.body} testID="menu-sheet">
        <BottomSheetDialogHeader backgroundColor={Colors.pampas} onPressIn={onBottomSheetClose} />
        <MenuItemsBlock
          navigate={onScreenNavigate}
          onBottomSheetClose={onBottomSheetClose}
          header={
            <View>
              <MainMenuHeader />
              <View style={styles.card}>
                <MenuProfileBlock onAccountManager={onAccountManager} />
              </View>
            </View>
          }
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 16, backgroundColor: Colors.pampas },
  body: { flex: 1, borderRadius: 16, backgroundColor: Colors.pampas },
  card: { marginTop: 12, marginHorizontal: 16, marginBottom: 16, borderRadius: 12, backgroundColor: Colors.white },
});

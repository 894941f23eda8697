/*
 * Builds the native stack of the menu tab from three tables: the routes to register, the component
 * for each, and the routes that keep their transition. The navigator walks the route list once and
 * looks up the other two by name, so adding a screen means editing the tables and not the markup.
 * A route must be in the route list to be reachable here; an entry in the component table alone
 * registers nothing.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ManageAccountScreen } from '@/account/screens';
import { ChangeRequestDetails, ChangeRequestListScreen } from '@/change-requests/screens';
import type { MenuTabStackParamList } from '@/core/navigation/paramLists';
import { MenuTabStack } from '@/core/navigation/routes';
import { MeetingListScreen } from '@/meetings/screens';
import {
  ContactDetailsScreen,
  ContactsScreen,
  DocumentsFolderScreen,
  DocumentsScreen,
  FdvFolderScreen,
  FdvScreen,
  PracticalInfoScreen,
  SurveyDetailsScreen,
  SurveyListScreen,
  TaskListScreen,
} from '@/project-info/screens';
import { ReclamationDetailScreen, ReclamationListScreen } from '@/reclamations/screens';
import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';

import { MainMenuScreen } from './MainMenuScreen';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time and would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<MenuTabStackParamList>();

type MenuRoute = keyof MenuTabStackParamList;

/** Registered in the table's order; "Settings" and "Reclamations" have no screen. */
const ROUTES: readonly MenuRoute[] = [
  MenuTabStack.MENU,
  MenuTabStack.DOCUMENTS,
  MenuTabStack.FDV,
  MenuTabStack.PRACTICAL_INFO,
  MenuTabStack.CONTACTS,
  MenuTabStack.CONTACTS_DETAIL,
  MenuTabStack.SURVEYS,
  MenuTabStack.SURVEYS_DETAILS,
  MenuTabStack.TASKS,
  MenuTabStack.MEETINGS,
  MenuTabStack.CHANGE_REQUESTS,
  MenuTabStack.RECLAMATION_LIST,
  MenuTabStack.DOCUMENTS_FOLDER,
  MenuTabStack.FDV_FOLDER,
  MenuTabStack.MANAGE,
  MenuTabStack.RECLAMATION_DETAIL,
  MenuTabStack.CHANGE_REQUEST_DETAIL,
];

/** The built screens; the others show their placeholder until their subsystem replaces it. */
const SCREENS: Partial<Record<MenuRoute, ComponentType>> = {
  [MenuTabStack.MENU]: MainMenuScreen,
  [MenuTabStack.MEETINGS]: MeetingListScreen,
  [MenuTabStack.MANAGE]: ManageAccountScreen,
  [MenuTabStack.CHANGE_REQUESTS]: ChangeRequestListScreen,
  [MenuTabStack.CHANGE_REQUEST_DETAIL]: ChangeRequestDetails,
  [MenuTabStack.RECLAMATION_LIST]: ReclamationListScreen,
  [MenuTabStack.RECLAMATION_DETAIL]: ReclamationDetailScreen,
  [MenuTabStack.TASKS]: TaskListScreen,
  [MenuTabStack.DOCUMENTS]: DocumentsScreen,
  [MenuTabStack.DOCUMENTS_FOLDER]: DocumentsFolderScreen,
  [MenuTabStack.FDV]: FdvScreen,
  [MenuTabStack.FDV_FOLDER]: FdvFolderScreen,
  [MenuTabStack.CONTACTS]: ContactsScreen,
  [MenuTabStack.CONTACTS_DETAIL]: ContactDetailsScreen,
  [MenuTabStack.PRACTICAL_INFO]: PracticalInfoScreen,
  [MenuTabStack.SURVEYS]: SurveyListScreen,
  [MenuTabStack.SURVEYS_DETAILS]: SurveyDetailsScreen,
};

/**
 * The detail routes opened from a list. A route left out of this list appears without a
 * transition.
 */
const ANIMATED: readonly MenuRoute[] = [MenuTabStack.RECLAMATION_DETAIL, MenuTabStack.CHANGE_REQUEST_DETAIL];

/**
 * Applied to every screen of the stack. With the gesture off, a swipe does not go back, and with
 * no native header a screen has to offer its own way back.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * Merged over the stack options for a single screen, so the header and gesture settings above
 * still hold.
 */
const STILL: NativeStackNavigationOptions = { animation: 'none' };
/**
 * Left empty on purpose of the merge: naming no animation keeps the native stack's default one.
 */
const MOVING: NativeStackNavigationOptions = {};

/** The menu tab: its first screen and every section of each feature, with transitions only into the details. */
export function MenuTabNavigator() {
  // The initial route is named explicitly, so reordering the route list does not change which
  // screen opens first. A listed route with no component falls back to the placeholder instead of
  // failing.
  return (
    <Stack.Navigator initialRouteName={MenuTabStack.MENU} screenOptions={STACK_OPTIONS}>
      {ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={ANIMATED.includes(name) ? MOVING : STILL}
        />
      ))}
    </Stack.Navigator>
  );
}

/*
 * Builds the stack of screens for a signed-in user from a table of routes. The table decides which
 * routes exist, in what order and how they are presented; the map of screens only supplies the
 * component for a name, with a placeholder for a name it lacks. A screen added to that map alone
 * is therefore never registered: its route must be in the table as well. The flags of a table
 * entry are turned into navigator options separately, with the platform passed in.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';

import {
  ChangePasswordScreen,
  EditProfileScreen,
  MemberInviteScreen,
  MembersScreen,
  ProfileScreen,
  LanguageScreen,
  TermsScreen,
  TransferOwnershipScreen,
} from '@/account/screens';
import {
  ChangeRequestDetails,
  ChangeRequestOfferDecline,
  ChangeRequestOfferDeclineDetails,
  ChangeRequestOfferDetails,
  ChangeRequestOffersList,
  ChangeRequestStatusHistory,
  ChangeRequestFloorPlanDrawer,
  NewChangeRequestScreen,
} from '@/change-requests/screens';
import { usePlatform } from '@/core/device/usePlatform';
import {
  CategoriesTabsScreen,
  GroupedProductsDetailsScreen,
  ProductDetailsScreen,
  ConfirmSelectProductScreen,
  OptionsProductFreeTextScreen,
  OptionsOnboardingScreen,
  PackageProductsScreen,
  StandardProductsScreen,
  OptionSigningScreen,
  OptionsSummaryScreen,
} from '@/options/screens';
import {
  HomeFloorPlanViewer,
  HomeMonitoringCommentsScreen,
  HomePropertyDetailsInfoScreen,
  HomeVisualsMonitoringViewer,
} from '@/home/screens';
import { MAIN_STACK_PRESENTATIONS, type MainStackPresentation } from '@/core/navigation/mainStackRoutes';
import type { MainStackParamList } from '@/core/navigation/paramLists';
import {
  FloorPlanScreen,
  NewReclamationScreen,
  ReclamationActivityScreen,
  ReclamationDeclineScreen,
  ReclamationDetailScreen,
  ReclamationStatusDetail,
} from '@/reclamations/screens';
import { AttendeesScreen, MeetingBookScreen, MeetingDetailsScreen, MeetingMessageScreen } from '@/meetings/screens';
import {
  CreateChatScreen,
  DraftDetailsScreen,
  MenuMessengerThreadScreen,
  MessagesAttachments,
  MessagesScreen,
} from '@/messenger/screens';
import { NotificationsScreen } from '@/notifications/screens';
import { PracticalInfoDetailsScreen, TaskDetailsScreen, UpdatesDetailsScreen } from '@/project-info/screens';
import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { MainStack, type MainStackRoute } from '@/core/navigation/routes';

import { TabNavigator } from './TabNavigator';

/**
 * Created once, outside the component. Calling this during a render would produce a new navigator
 * type each time, and React would unmount the whole stack and lose its history. The parameter list
 * restricts the route names that the navigator accepts.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The built screens; every other route shows its placeholder until its subsystem replaces it. */
const SCREENS: Partial<Record<MainStackRoute, ComponentType>> = {
  [MainStack.MAIN]: TabNavigator,
  [MainStack.MEETINGS_DETAILS]: MeetingDetailsScreen,
  [MainStack.MEETING_BOOK_SCREEN]: MeetingBookScreen,
  [MainStack.MEETINGS_MESSAGE_SCREEN]: MeetingMessageScreen,
  [MainStack.MEETINGS_DETAILS_ATTENDEES_SCREEN]: AttendeesScreen,
  [MainStack.TERMS]: TermsScreen,
  [MainStack.PROFILE]: ProfileScreen,
  [MainStack.EDIT_PROFILE]: EditProfileScreen,
  [MainStack.CHANGE_PASSWORD]: ChangePasswordScreen,
  [MainStack.MEMBERS]: MembersScreen,
  [MainStack.MEMBER_INVITE]: MemberInviteScreen,
  [MainStack.LANGUAGE]: LanguageScreen,
  [MainStack.TRANSFER_OWNERSHIP]: TransferOwnershipScreen,
  [MainStack.CATEGORIES_TABS]: CategoriesTabsScreen,
  [MainStack.PRODUCT_DETAIL]: ProductDetailsScreen,
  [MainStack.GROUPED_PRODUCTS_DETAILS_SCREEN]: GroupedProductsDetailsScreen,
  [MainStack.PACKAGE_PRODUCTS]: PackageProductsScreen,
  [MainStack.STANDARD_PRODUCTS_SCREEN]: StandardProductsScreen,
  [MainStack.OPTIONS_PRODUCT_FREE_TEXT]: OptionsProductFreeTextScreen,
  [MainStack.CONFIRM_SELECT_PRODUCT_SCREEN]: ConfirmSelectProductScreen,
  [MainStack.OPTIONS_ONBOARDING_SCREEN]: OptionsOnboardingScreen,
  [MainStack.OPTIONS_SUMMARY]: OptionsSummaryScreen,
  [MainStack.OPTIONS_SIGNING]: OptionSigningScreen,
  [MainStack.CHANGE_REQUEST_DETAIL]: ChangeRequestDetails,
  [MainStack.CHANGE_REQUEST_OFFERS_LIST]: ChangeRequestOffersList,
  [MainStack.CHANGE_REQUEST_OFFER_DETAIL]: ChangeRequestOfferDetails,
  [MainStack.CHANGE_REQUEST_OFFER_STATUS_HISTORY]: ChangeRequestStatusHistory,
  [MainStack.CHANGE_REQUEST_OFFER_DECLINE_DETAILS]: ChangeRequestOfferDeclineDetails,
  [MainStack.DECLINE_OFFER]: ChangeRequestOfferDecline,
  [MainStack.NEW_CHANGE_REQUEST]: NewChangeRequestScreen,
  [MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER]: ChangeRequestFloorPlanDrawer,
  [MainStack.PROPERTY_DETAILS]: HomePropertyDetailsInfoScreen,
  [MainStack.HOME_FLOOR_PLAN_VIEWER]: HomeFloorPlanViewer,
  [MainStack.VISUAL_MONITORING_VIEWER]: HomeVisualsMonitoringViewer,
  [MainStack.MONITORING_COMMENTS]: HomeMonitoringCommentsScreen,
  [MainStack.NEW_RECLAMATION]: NewReclamationScreen,
  [MainStack.RECLAMATION_DETAIL]: ReclamationDetailScreen,
  [MainStack.RECLAMATION_ACTIVITY]: ReclamationActivityScreen,
  [MainStack.RECLAMATION_FLOOR_PLAN]: FloorPlanScreen,
  [MainStack.DECLINE_RECLAMATION]: ReclamationDeclineScreen,
  [MainStack.RECLAMATION_STATUS_DETAILS]: ReclamationStatusDetail,
  [MainStack.NOTIFICATIONS]: NotificationsScreen,
  [MainStack.TASK_DETAILS]: TaskDetailsScreen,
  [MainStack.UPDATES_DETAILS]: UpdatesDetailsScreen,
  [MainStack.PRACTICAL_INFO_DETAILS]: PracticalInfoDetailsScreen,
  // Messenger.
  [MainStack.MENU_MESSENGER_THREAD]: MenuMessengerThreadScreen,
  [MainStack.MESSAGES]: MessagesScreen,
  [MainStack.ATTACHMENTS]: MessagesAttachments,
  [MainStack.CREATE_CHAT_CHANNEL]: CreateChatScreen,
  [MainStack.DRAFT_DETAILS]: DraftDetailsScreen,
};

/**
 * Takes the platform as an argument and calls no hook, so it can be checked for both platforms
 * without rendering. For UpdatesDetailScreen it gives card with animation 'none' on Android, and
 * just card on iOS. The swipe flag, in contrast, applies on both platforms.
 */
export function routeOptions(
  { presentation, noSwipe, noAnimationOnAndroid }: MainStackPresentation,
  isAndroid: boolean,
): NativeStackNavigationOptions {
  // Spreading null adds no key. An unset flag thus leaves its option out entirely and the
  // navigator's own default applies, where an explicit value would override it.
  return {
    presentation,
    ...(noSwipe ? { gestureEnabled: false } : null),
    ...(noAnimationOnAndroid && isAndroid ? { animation: 'none' } : null),
  };
}

/**
 * Applies to every screen of the stack. Options set per screen win over these, but routeOptions
 * never sets headerShown, so the native header stays hidden throughout. Being a constant, it is
 * also the same object on each render.
 */
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/**
 * The signed-in stack: the tab bar at the bottom, every screen that covers it above. It takes no
 * props, so the shell's redraws (each start-up answer) stop here instead of redrawing every screen.
 */
export const MainNavigator = memo(function MainNavigator() {
  // The memo above blocks redraws that come from the parent only; a change reported by this hook
  // would still redraw the stack and recompute the options.
  const { isAndroid } = usePlatform();
  // Names must be unique, since they serve as React keys and the navigator refuses two screens
  // with the same name. The start route is named explicitly, so it does not depend on the tab bar
  // being first in the table. Passing the component itself, not an inline function, keeps its type
  // stable, so a redraw does not remount open screens.
  return (
    <Stack.Navigator initialRouteName={MainStack.MAIN} screenOptions={STACK_OPTIONS}>
      {MAIN_STACK_PRESENTATIONS.map(([name, presentation]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? PlaceholderScreen}
          options={routeOptions(presentation, isAndroid)}
        />
      ))}
    </Stack.Navigator>
  );
});

/*
 * Lists how the signed-in stack's routes open, as an ordered table of route and presentation
 * pairs. Rows with a plain look share two constants, while a row that turns off the swipe or the
 * Android transition writes its own object. The type checks that a row names a known route, but
 * not that every route has a row or that none is repeated, so a route added to the route table has
 * to be added here by hand.
 */
import type { MainStackRoute } from './routes';
import { MainStack } from './routes';

/**
 * The flags are optional and independent of the presentation: the "Main" row is a card with
 * noSwipe, NEW_RECLAMATION a modal with it, and UPDATES_DETAILS a card with only
 * noAnimationOnAndroid.
 */
export type MainStackPresentation = {
  /** "modal" rises as a sheet; "card" is the default push. */
  presentation: 'card' | 'modal';
  /** The swipe-to-close gesture is off: only the screen's own controls and Android back close it. */
  noSwipe?: boolean;
  /** Opens and closes without a transition on Android, with the default one on iOS. */
  noAnimationOnAndroid?: boolean;
};

/**
 * Shared by many rows, so a flag set here would reach all those screens; to change one screen,
 * write an object in its row instead.
 */
const card: MainStackPresentation = { presentation: 'card' };
/**
 * Shared in the same way. A sheet that must not close by a swipe, such as NEW_CHANGE_REQUEST,
 * spells out its own object.
 */
const modal: MainStackPresentation = { presentation: 'modal' };

/** The signed-in stack's routes in the order it registers them, "Main" first. */
export const MAIN_STACK_PRESENTATIONS: readonly (readonly [MainStackRoute, MainStackPresentation])[] = [
  [MainStack.MAIN, { presentation: 'card', noSwipe: true }],
  [MainStack.TRANSFER_OWNERSHIP, modal],
  [MainStack.MEMBERS, modal],
  [MainStack.LANGUAGE, modal],
  [MainStack.MEMBER_INVITE, modal],
  [MainStack.CHANGE_PASSWORD, card],
  [MainStack.PROFILE, modal],
  [MainStack.EDIT_PROFILE, modal],
  [MainStack.TERMS, card],
  [MainStack.VISUAL_MONITORING_VIEWER, card],
  [MainStack.PROPERTY_DETAILS, modal],
  [MainStack.MONITORING_COMMENTS, modal],
  [MainStack.UPDATES_DETAILS, { presentation: 'card', noAnimationOnAndroid: true }],
  [MainStack.HOME_FLOOR_PLAN_VIEWER, { presentation: 'modal', noSwipe: true }],
  [MainStack.CATEGORIES_TABS, card],
  [MainStack.GROUPED_PRODUCTS_DETAILS_SCREEN, card],
  [MainStack.PACKAGE_PRODUCTS, card],
  [MainStack.STANDARD_PRODUCTS_SCREEN, card],
  [MainStack.PRODUCT_DETAIL, { presentation: 'card', noSwipe: true }],
  [MainStack.OPTIONS_SUMMARY, card],
  [MainStack.OPTIONS_SIGNING, card],
  [MainStack.OPTIONS_PRODUCT_FREE_TEXT, modal],
  [MainStack.CONFIRM_SELECT_PRODUCT_SCREEN, modal],
  [MainStack.OPTIONS_ONBOARDING_SCREEN, modal],
  [MainStack.MEETINGS_DETAILS, card],
  [MainStack.MEETING_BOOK_SCREEN, modal],
  [MainStack.MEETINGS_MESSAGE_SCREEN, modal],
  [MainStack.MEETINGS_DETAILS_ATTENDEES_SCREEN, modal],
  [MainStack.CHANGE_REQUEST_OFFER_DETAIL, modal],
  [MainStack.CHANGE_REQUEST_OFFER_STATUS_HISTORY, card],
  [MainStack.CHANGE_REQUEST_OFFERS_LIST, card],
  [MainStack.CHANGE_REQUEST_OFFER_DECLINE_DETAILS, modal],
  [MainStack.NEW_CHANGE_REQUEST, { presentation: 'modal', noSwipe: true }],
  [MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER, modal],
  [MainStack.NEW_RECLAMATION, { presentation: 'modal', noSwipe: true }],
  [MainStack.PRACTICAL_INFO_DETAILS, { presentation: 'card', noAnimationOnAndroid: true }],
  [MainStack.RECLAMATION_DETAIL, card],
  [MainStack.RECLAMATION_ACTIVITY, card],
  [MainStack.RECLAMATION_FLOOR_PLAN, modal],
  [MainStack.NOTIFICATIONS, card],
  [MainStack.ATTACHMENTS, card],
  [MainStack.CREATE_CHAT_CHANNEL, modal],
  [MainStack.DRAFT_DETAILS, modal],
  [MainStack.DECLINE_OFFER, modal],
  [MainStack.MENU_MESSENGER_THREAD, card],
  [MainStack.DECLINE_RECLAMATION, modal],
  [MainStack.RECLAMATION_STATUS_DETAILS, card],
  [MainStack.TASK_DETAILS, card],
  [MainStack.MESSAGES, card],
  [MainStack.CHANGE_REQUEST_DETAIL, card],
];

import { isPageOn, type PageSwitch, type ProjectSettings } from '@/core/models/projectSettings';
import {
  ESwitcherType,
  MainStack,
  MainTab,
  MenuTabStack,
  MessagesTabStack,
  type MainStackRoute,
  type MainTabRoute,
} from '@/core/navigation/routes';

import { visibleTabs } from '@/core/navigation/visibleTabs';

import type { Notification } from '../models/notification';

/** Where a notification leads, as the navigation should carry it out. */
export type NavTarget =
  /** A main-stack route on top of the current screen; `fresh` replaces it again so a new copy shows. */
  | { kind: 'stack'; route: MainStackRoute; params?: object; fresh?: boolean }
  /** A tab, and a route inside it; `resetMain` starts a new tab bar on it in place of the current one. */
  | { kind: 'tab'; tab: MainTabRoute; screen?: string; params?: object; resetMain?: boolean };

/** A list row whose target needs one more read first. */
export type FetchTarget = { kind: 'fetch'; what: 'task' | 'document' | 'offers'; id: number };

export type ListContext = {
  settings: ProjectSettings | undefined;
  /** The id of the current unit's details, undefined while they are not held. */
  unitDetailsId: number | undefined;
  /** The translated "Notifications": the back label of the opened screens. */
  backTitle: string;
};

const GATES: Partial<Record<Notification['type'], PageSwitch>> = {
  task: 'pageTasks',
  tasks_unit: 'pageTasks',
  visual: 'pageVisuals',
  phase: 'pageHomeModuleTimeline',
  update: 'pageUpdates',
  updates_unit: 'pageUpdates',
  practical_info: 'pagePracticalinfo',
  meeting: 'pageMeetings',
  reclamation: 'pageReclamations',
  document: 'pageDocuments',
};

const homeTop: NavTarget = { kind: 'tab', tab: MainTab.HOME, params: { isScrollTop: true } };

/**
 * What a pressed row opens, or undefined when its section is switched off (or it names nothing).
 * A row whose object id is missing opens nothing either: every target needs it but "other".
 */
export function listTarget(item: Notification, context: ListContext): NavTarget | FetchTarget | undefined {
  const gate = GATES[item.type];
  if (gate && !isPageOn(context.settings, gate)) return undefined;
  if (item.type === 'other') return homeTop;
  if (item.type === 'price_offer') return { kind: 'tab', tab: MainTab.OPTIONS_FLOW };
  if (item.type === 'phase') {
    return {
      kind: 'tab',
      tab: MainTab.HOME,
      params: {
        isScrollTop: true,
        timelineUnitId: context.unitDetailsId,
        switcherType: ESwitcherType.visuals,
      },
    };
  }
  const id = item.activitiableId;
  if (id === undefined) return undefined;
  const { backTitle } = context;
  switch (item.type) {
    case 'task':
    case 'tasks_unit':
      return { kind: 'fetch', what: 'task', id };
    case 'document':
      return { kind: 'fetch', what: 'document', id };
    case 'offer_created':
      return { kind: 'fetch', what: 'offers', id };
    case 'visual':
      return {
        kind: 'stack',
        route: MainStack.VISUAL_MONITORING_VIEWER,
        params: { initIndex: -1, visualId: id, viewerType: ESwitcherType.visuals },
      };
    case 'update':
    case 'updates_unit':
      return { kind: 'stack', route: MainStack.UPDATES_DETAILS, params: { updateId: id, backTitle } };
    case 'practical_info':
      return { kind: 'stack', route: MainStack.PRACTICAL_INFO_DETAILS, params: { itemId: id, backTitle } };
    case 'meeting':
      return { kind: 'stack', route: MainStack.MEETINGS_DETAILS, params: { meetingId: id, backTitle } };
    case 'reclamation':
      return { kind: 'stack', route: MainStack.RECLAMATION_DETAIL, params: { reclamationId: id, backTitle } };
    case 'change_requests_request':
      return { kind: 'stack', route: MainStack.CHANGE_REQUEST_DETAIL, params: { changeRequestId: id, backTitle } };
  }
}

/** A tapped push as the routing keeps it: whole-number ids only. */
export type RoutingRecord = {
  projectId: number | undefined;
  unitId: number | undefined;
  screenName: string | undefined;
  entityId: number | undefined;
};

export type RoutingTexts = { home: string; messages: string };

/** What a tapped push with this screen name opens; undefined for a name outside the table or a missing id. */
export function pushTarget(screenName: string | undefined, entityId: number | undefined, texts: RoutingTexts) {
  const needsId = (target: NavTarget): NavTarget | undefined => (entityId === undefined ? undefined : target);
  switch (screenName) {
    case 'UpdatesDetails':
      return needsId({
        kind: 'stack',
        route: MainStack.UPDATES_DETAILS,
        params: { updateId: entityId, updateName: '', backTitle: texts.home },
      });
    case 'UpdatesList':
      return { kind: 'tab', tab: MainTab.UPDATES, resetMain: true } satisfies NavTarget;
    case 'OptionsDashboardOffers':
      return { kind: 'tab', tab: MainTab.OPTIONS_FLOW, params: { tabIndex: 1 }, resetMain: true } satisfies NavTarget;
    case 'OptionsDashboard':
      return { kind: 'tab', tab: MainTab.OPTIONS_FLOW, params: { tabIndex: 0 }, resetMain: true } satisfies NavTarget;
    case 'MeetingDetails':
      return needsId({
        kind: 'stack',
        route: MainStack.MEETINGS_DETAILS,
        params: { meetingId: entityId, backTitle: texts.home },
      });
    case 'BookTime':
      return {
        kind: 'tab',
        tab: MainTab.MENU,
        screen: MenuTabStack.MEETINGS,
        params: { meetingId: entityId, navigate_to: 'book_time' },
        resetMain: true,
      } satisfies NavTarget;
    case 'MessageDetails':
      return needsId({
        kind: 'tab',
        tab: MainTab.MESSENGER,
        screen: MessagesTabStack.CHAT_CHANNELS,
        params: { threadId: entityId, threadName: '' },
        resetMain: true,
      });
    case 'ReclamationMessageDetails':
      return needsId({
        kind: 'stack',
        route: MainStack.MENU_MESSENGER_THREAD,
        params: { threadId: entityId, threadName: texts.messages, isReclamationMessages: true },
        fresh: true,
      });
    case 'ReclamationDetails':
      return needsId({
        kind: 'stack',
        route: MainStack.RECLAMATION_DETAIL,
        params: { reclamationId: entityId, backTitle: texts.home },
        fresh: true,
      });
    case 'ChangeRequestDetails':
      return needsId({
        kind: 'tab',
        tab: MainTab.MENU,
        screen: MenuTabStack.CHANGE_REQUEST_DETAIL,
        params: { changeRequestId: entityId, backTitle: texts.home },
      });
    case 'ChangeRequestOfferDetails':
      return needsId({
        kind: 'stack',
        route: MainStack.CHANGE_REQUEST_DETAIL,
        params: { changeRequestId: entityId, navigate_to: 'offer_details' },
        fresh: true,
      });
    default:
      return undefined;
  }
}

// The sections behind the routes a target can name; a route not listed belongs to no section.
const STACK_GATES: Partial<Record<MainStackRoute, PageSwitch>> = {
  [MainStack.MEETINGS_DETAILS]: 'pageMeetings',
  [MainStack.MEETING_BOOK_SCREEN]: 'pageMeetings',
  [MainStack.CHANGE_REQUEST_DETAIL]: 'pageChangeRequests',
  [MainStack.CHANGE_REQUEST_OFFERS_LIST]: 'pageChangeRequests',
  [MainStack.CHANGE_REQUEST_OFFER_DETAIL]: 'pageChangeRequests',
  [MainStack.RECLAMATION_DETAIL]: 'pageReclamations',
  [MainStack.UPDATES_DETAILS]: 'pageUpdates',
  [MainStack.PRACTICAL_INFO_DETAILS]: 'pagePracticalinfo',
  [MainStack.VISUAL_MONITORING_VIEWER]: 'pageVisuals',
};

const TAB_SCREEN_GATES: Partial<Record<string, PageSwitch>> = {
  [MenuTabStack.MEETINGS]: 'pageMeetings',
  [MenuTabStack.CHANGE_REQUESTS]: 'pageChangeRequests',
  [MenuTabStack.CHANGE_REQUEST_DETAIL]: 'pageChangeRequests',
  [MenuTabStack.RECLAMATION_LIST]: 'pageReclamations',
  [MenuTabStack.RECLAMATION_DETAIL]: 'pageReclamations',
  [MenuTabStack.TASKS]: 'pageTasks',
  [MenuTabStack.DOCUMENTS]: 'pageDocuments',
  [MenuTabStack.DOCUMENTS_FOLDER]: 'pageDocuments',
};

function gateOf(target: NavTarget): PageSwitch | undefined {
  if (target.kind === 'tab') return target.screen === undefined ? undefined : TAB_SCREEN_GATES[target.screen];
  // The thread route serves other sections too; only its reclamation form is the reclamations'.
  if (target.route === MainStack.MENU_MESSENGER_THREAD) {
    const reclamation = (target.params as { isReclamationMessages?: unknown } | undefined)?.isReclamationMessages;
    return reclamation === true ? 'pageReclamations' : undefined;
  }
  return STACK_GATES[target.route];
}

/**
 * A target whose tab, or whose route's section, the project leaves out opens the home screen instead.
 * Settings not held yet switch every section off.
 */
export function reachableTarget(target: NavTarget, settings: ProjectSettings | undefined): NavTarget {
  if (target.kind === 'tab' && !(visibleTabs(settings ?? {}) as readonly MainTabRoute[]).includes(target.tab)) {
    return homeTop;
  }
  const gate = gateOf(target);
  return gate === undefined || isPageOn(settings, gate) ? target : homeTop;
}

/** An offer as the opening needs it: its id and status. */
export type OfferLike = { id?: number; status?: string };

/**
 * Where an offer notification leads once the change request's first offer is read: an approved
 * one to the list of offers, any other to its details; no offer, nowhere.
 */
export function offerTarget<O extends OfferLike>(
  offers: readonly O[] | undefined,
  changeRequestId: number,
  backTitle: string,
): NavTarget | undefined {
  const offer = offers?.[0];
  if (!offer) return undefined;
  if (offer.status === 'offer_approved')
    return { kind: 'stack', route: MainStack.CHANGE_REQUEST_OFFERS_LIST, params: { changeRequestId, backTitle } };
  // The details open by the offer's id; an offer without one cannot be shown there.
  if (offer.id === undefined) return undefined;
  return {
    kind: 'stack',
    route: MainStack.CHANGE_REQUEST_OFFER_DETAIL,
    params: { requestId: changeRequestId, offerId: offer.id },
  };
}

/** The bell's label: the count up to 99, "99+" from 100 on; nothing at 0. */
export function badgeText(unread: number): string | undefined {
  if (!(unread > 0)) return undefined;
  return unread > 99 ? '99+' : String(unread);
}

/** How far the badge stands in from the bell's right edge: the wide "99+" reaches past it. */
export function badgeRight(label: string): number {
  return label === '99+' ? -2 : 8;
}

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
        isShowTimeline: { isShow: true, unitId: context.unitDetailsId ?? -1 },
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

/** The bell's label: the count up to 99, "99+" from 100 on; nothing at 0. */
export function badgeText(unread: number): string | undefined {
  if (!(unread > 0)) return undefined;
  return unread > 99 ? '99+' : String(unread);
}

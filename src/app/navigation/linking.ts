import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { AuthStack } from '@/core/navigation/authRoutes';
import { config } from '@/core/config';
import { takeDeepLinkState } from '@/core/navigation/deepLinkState';
import { APP_PREFIX, RESET_PASSWORD_PATH } from '@/core/navigation/linkPaths';
import { outsideId } from '@/core/navigation/outsideId';
import type { RootLinkParamList } from '@/core/navigation/paramLists';
import { takePendingTabLink } from '@/core/navigation/pendingTabLink';
import { MainStack, MainTab, MenuTabStack, MessagesTabStack } from '@/core/navigation/routes';

// Features name these too (the reset request sends them), so they live in the core.
export { APP_PREFIX, RESET_PASSWORD_PATH };

/** The unit prefix: the path of "Main", and the start of every unit link. */
export const UNIT_PATH = 'base-layout/project/:projectId/unit/:unitId';

/**
 * Ids arrive as link texts. Only a whole positive number in the safe range counts; anything else
 * becomes undefined, which every receiving screen treats as absent.
 */
export function parseLinkId(value: string): number | undefined {
  return outsideId(value);
}

function queryKeyOf(pair: string): string {
  const key = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * A query key given more than once (`?id=1&id=2`) would reach its screen as a list of texts; a
 * param is one text, the first one. Keys compare as decoded, the way the navigator reads them.
 */
function keepFirstQueryValues(path: string): string {
  const start = path.indexOf('?');
  if (start === -1) return path;
  const hash = path.indexOf('#', start);
  const end = hash === -1 ? path.length : hash;
  const seen = new Set<string>();
  const pairs = path
    .slice(start + 1, end)
    .split('&')
    .filter((pair) => {
      const key = queryKeyOf(pair);
      if (pair !== '' && seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  return `${path.slice(0, start + 1)}${pairs.join('&')}${path.slice(end)}`;
}

/** Screens that open by their address over the tab bar, which also loads the current unit. */
const OVER_TABS: ReadonlySet<string> = new Set([
  MainStack.TASK_DETAILS,
  MainStack.DECLINE_RECLAMATION,
  MainStack.CHANGE_REQUEST_OFFER_DETAIL,
  MainStack.RECLAMATION_DETAIL,
  MainStack.RECLAMATION_ACTIVITY,
  MainStack.RECLAMATION_STATUS_DETAILS,
  MainStack.RECLAMATION_FLOOR_PLAN,
  MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER,
  MainStack.CHANGE_REQUEST_OFFER_STATUS_HISTORY,
  MainStack.MONITORING_COMMENTS,
  MainStack.PRODUCT_DETAIL,
  MainStack.OPTIONS_PRODUCT_FREE_TEXT,
  MainStack.CONFIRM_SELECT_PRODUCT_SCREEN,
  MainStack.CREATE_CHAT_CHANNEL,
  MainStack.DRAFT_DETAILS,
  MainStack.TRANSFER_OWNERSHIP,
  MainStack.HOME_FLOOR_PLAN_VIEWER,
]);

/** An amount of an address: a finite number, not below zero. */
function parseAmount(value: string): number | undefined {
  const amount = value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

/** A page of an address: a whole number from zero. */
function parseIndex(value: string): number | undefined {
  const index = parseAmount(value);
  return index !== undefined && Number.isSafeInteger(index) ? index : undefined;
}

/** A flag of an address: only "true" counts. */
const parseFlag = (value: string) => value === 'true';

/** The plan screens look or draw; anything else in an address only looks. */
const parsePlanMode = (value: string) => (value === 'drawer' ? 'drawer' : 'imageView');

type LinkState = ReturnType<typeof getStateFromPath>;

function overTabs(state: LinkState): LinkState {
  const [first, ...rest] = state?.routes ?? [];
  if (!state || !first || rest.length > 0 || !OVER_TABS.has(first.name)) return state;
  return { ...state, index: 1, routes: [{ name: MainStack.MAIN }, first] };
}

export const deepLinkConfig: NonNullable<LinkingOptions<RootLinkParamList>['config']> = {
  screens: {
    // Auth stack; these routes exist only while signed out.
    [AuthStack.RESET_PASSWORD]: RESET_PASSWORD_PATH,
    [AuthStack.SIGN_IN]: 'auth/sign-in',
    [AuthStack.SIGN_UP]: 'auth/sign-up',
    // Signed-in stack.
    [MainStack.CATEGORIES_TABS]: {
      path: `${UNIT_PATH}/options-catalogue/:layoutTypeId?/category/:categoryId?`,
      parse: { categoryId: parseLinkId },
    },
    [MainStack.CHANGE_REQUEST_DETAIL]: {
      path: `${UNIT_PATH}/change-request/view`,
      parse: { changeRequestId: parseLinkId },
    },
    [MainStack.TASK_DETAILS]: { path: 'tasks/details/:taskId', parse: { taskId: parseLinkId } },
    [MainStack.DECLINE_RECLAMATION]: {
      path: 'reclamations/dispute/:reclamationId',
      parse: { reclamationId: parseLinkId },
    },
    [MainStack.CHANGE_REQUEST_OFFER_DETAIL]: {
      path: 'change-requests/:requestId/offers/:offerId',
      parse: { requestId: parseLinkId, offerId: parseLinkId },
    },
    [MainStack.RECLAMATION_DETAIL]: {
      path: 'reclamations/details/:reclamationId',
      parse: { reclamationId: parseLinkId },
    },
    [MainStack.RECLAMATION_ACTIVITY]: {
      path: 'reclamations/activity/:reclamationId',
      parse: { reclamationId: parseLinkId },
    },
    [MainStack.RECLAMATION_STATUS_DETAILS]: {
      path: 'reclamations/status/:reclamationId',
      parse: { reclamationId: parseLinkId },
    },
    [MainStack.RECLAMATION_FLOOR_PLAN]: {
      path: 'reclamations/floor-plan',
      parse: { drawerMode: parsePlanMode, floorPlanId: parseLinkId },
    },
    [MainStack.CHANGE_REQUEST_FLOOR_PLAN_DRAWER]: {
      path: 'change-requests/floor-plans',
      parse: { mode: parsePlanMode, changeRequestId: parseLinkId, version: parseLinkId, floorId: parseLinkId },
    },
    [MainStack.CHANGE_REQUEST_OFFER_STATUS_HISTORY]: {
      path: 'change-requests/:changeRequestId/status-history',
      parse: { changeRequestId: parseLinkId },
    },
    [MainStack.MONITORING_COMMENTS]: {
      path: 'monitoring/:monitoringId/comments',
      parse: { monitoringId: parseLinkId },
    },
    [MainStack.PRODUCT_DETAIL]: {
      path: 'options/product/:productId',
      parse: {
        productId: parseLinkId,
        categoryId: parseLinkId,
        productTypeId: parseLinkId,
        quantity: parseAmount,
        maxExtraAmount: parseAmount,
        selectable: parseFlag,
        fromPackages: parseFlag,
      },
    },
    [MainStack.OPTIONS_PRODUCT_FREE_TEXT]: {
      path: 'options/product/:productId/free-text',
      parse: {
        productId: parseLinkId,
        categoryId: parseLinkId,
        layoutProductTypeId: parseLinkId,
        canChangeFreeText: parseFlag,
        shouldSelectProduct: parseFlag,
      },
    },
    [MainStack.CONFIRM_SELECT_PRODUCT_SCREEN]: {
      path: 'options/product/:productId/confirm',
      parse: { productId: parseLinkId, categoryId: parseLinkId, layoutProductTypeId: parseLinkId },
    },
    [MainStack.CREATE_CHAT_CHANNEL]: 'threads/new',
    [MainStack.DRAFT_DETAILS]: { path: 'threads/drafts/:draftId', parse: { draftId: parseLinkId } },
    [MainStack.TRANSFER_OWNERSHIP]: 'account/transfer-ownership',
    [MainStack.HOME_FLOOR_PLAN_VIEWER]: { path: 'home/floor-plans', parse: { initIndex: parseIndex } },
    [MainStack.MAIN]: {
      path: UNIT_PATH,
      screens: {
        [MainTab.OPTIONS_FLOW]: 'options/view',
        [MainTab.UPDATES]: 'update/view',
        // The messages and menu tabs have no segment of their own: their routes hang under the unit path.
        [MainTab.MESSENGER]: {
          screens: {
            [MessagesTabStack.CHAT_CHANNELS]: {
              path: 'threads/view/inbox/:threadId?',
              parse: { threadId: parseLinkId },
            },
          },
        },
        [MainTab.MENU]: {
          screens: {
            [MenuTabStack.DOCUMENTS]: { path: 'documents/view', parse: { folderId: parseLinkId } },
            [MenuTabStack.MEETINGS]: { path: 'meetings/view', parse: { id: parseLinkId } },
            [MenuTabStack.RECLAMATION_LIST]: {
              path: 'reclamations/view',
              parse: { reclamationId: parseLinkId, id: parseLinkId },
            },
            [MenuTabStack.RECLAMATION_DETAIL]: {
              path: 'reclamations/view/:reclamationId',
              parse: { reclamationId: parseLinkId },
            },
            [MenuTabStack.CONTACTS_DETAIL]: { path: 'contacts/view/:contactId', parse: { contactId: parseLinkId } },
            [MenuTabStack.FDV_FOLDER]: { path: 'fdv/view/:folderId', parse: { folderId: parseLinkId } },
          },
        },
      },
    },
  },
};

/** The app's prefix, then the web portal's and the back end's origins of each environment. */
export const LINK_PREFIXES: readonly string[] = [APP_PREFIX, ...config.LINK_ORIGINS];

export const deepLinking: LinkingOptions<RootLinkParamList> = {
  prefixes: [...LINK_PREFIXES],
  config: deepLinkConfig,
  getStateFromPath(path, options) {
    const state = overTabs(getStateFromPath(keepFirstQueryValues(path), options));
    takeDeepLinkState(path, state);
    takePendingTabLink(state);
    return state;
  },
  // Web only. Screens opened without a link carry no unit ids, and their address would read
  // "project/undefined"; the start address stands for them instead.
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    return /\/(project|unit)\/undefined(\/|$)/.test(path) ? '/' : path;
  },
};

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
]);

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

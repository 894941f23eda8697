import type { ProjectSettings } from '@/core/models/projectSettings';

import { mapNotificationDtoToModel, notificationTypeOf } from '../models/notification';
import { bodyLines, parsePayload, recordFromData, recordToData, routingRecordOf, wholeId } from './payload';
import {
  badgeRight,
  badgeText,
  listTarget,
  offerTarget,
  pushTarget,
  reachableTarget,
  type ListContext,
  type NavTarget,
} from './targets';
import { bellWantsNextPage, showsUnreadDot, tallyUnread } from './unread';

const ALL_ON: ProjectSettings = {
  pageTasks: true,
  pageVisuals: true,
  pageHomeModuleTimeline: true,
  pageUpdates: true,
  pagePracticalinfo: true,
  pageMeetings: true,
  pageReclamations: true,
  pageDocuments: true,
};
const context: ListContext = { settings: ALL_ON, unitDetailsId: 1001, backTitle: 'Notifications' };
const row = (type: string, action = 'created', activitiableId: number | null = 7) =>
  mapNotificationDtoToModel({ id: 1, type, action, activitiable_id: activitiableId, status: 'unread', text: 'x' });

describe('notification types', () => {
  it.each([
    ['task', undefined, 'task'],
    ['updates_unit', undefined, 'updates_unit'],
    ['price_offer', undefined, 'price_offer'],
    ['change_requests_request', 'offer_created', 'offer_created'],
    ['change_requests_request', 'status_changed', 'change_requests_request'],
    ['offer_created', undefined, 'other'],
    ['survey', undefined, 'other'],
    [undefined, undefined, 'other'],
    [42, 'offer_created', 'other'],
  ])('%p with action %p is %p', (type, action, expected) => {
    expect(notificationTypeOf(type, action)).toBe(expected);
  });
});

describe('what a pressed notification opens', () => {
  it.each([
    ['task', { kind: 'fetch', what: 'task', id: 7 }],
    ['tasks_unit', { kind: 'fetch', what: 'task', id: 7 }],
    ['document', { kind: 'fetch', what: 'document', id: 7 }],
    [
      'visual',
      {
        kind: 'stack',
        route: 'HomeVisualsMonitoringViewer',
        params: { initIndex: -1, visualId: 7, viewerType: 'visuals' },
      },
    ],
    ['update', { kind: 'stack', route: 'UpdatesDetailScreen', params: { updateId: 7, backTitle: 'Notifications' } }],
    [
      'practical_info',
      { kind: 'stack', route: 'PracticalInfoDetails', params: { itemId: 7, backTitle: 'Notifications' } },
    ],
    ['meeting', { kind: 'stack', route: 'MeetingDetailsScreen', params: { meetingId: 7, backTitle: 'Notifications' } }],
    [
      'reclamation',
      { kind: 'stack', route: 'ReclamationDetail', params: { reclamationId: 7, backTitle: 'Notifications' } },
    ],
    [
      'change_requests_request',
      { kind: 'stack', route: 'ChangeRequestDetail', params: { changeRequestId: 7, backTitle: 'Notifications' } },
    ],
    ['price_offer', { kind: 'tab', tab: 'OptionsFlow' }],
    ['unknown_kind', { kind: 'tab', tab: 'Home', params: { isScrollTop: true } }],
    [
      'phase',
      {
        kind: 'tab',
        tab: 'Home',
        params: { isScrollTop: true, timelineUnitId: 1001, switcherType: 'visuals' },
      },
    ],
  ])('%s', (type, target) => {
    expect(listTarget(row(type), context)).toEqual(target);
  });

  it('takes an offer from the change request its action names', () => {
    expect(listTarget(row('change_requests_request', 'offer_created'), context)).toEqual({
      kind: 'fetch',
      what: 'offers',
      id: 7,
    });
  });

  it.each([
    ['meeting', 'pageMeetings'],
    ['task', 'pageTasks'],
    ['document', 'pageDocuments'],
    ['phase', 'pageHomeModuleTimeline'],
    ['visual', 'pageVisuals'],
  ])('opens nothing for %s while %s is off', (type, page) => {
    expect(listTarget(row(type), { ...context, settings: { ...ALL_ON, [page]: false } })).toBeUndefined();
  });

  it('opens the timeline of no unit while the unit details are not held', () => {
    expect(listTarget(row('phase'), { ...context, unitDetailsId: undefined })).toMatchObject({
      params: { timelineUnitId: undefined },
    });
  });

  it('opens nothing for a row without the id of what it concerns', () => {
    expect(listTarget(row('meeting', 'created', null), context)).toBeUndefined();
  });
});

describe('what a tapped push opens', () => {
  const texts = { home: 'Home', messages: 'Messages' };
  it.each([
    [
      'UpdatesDetails',
      5,
      { kind: 'stack', route: 'UpdatesDetailScreen', params: { updateId: 5, updateName: '', backTitle: 'Home' } },
    ],
    ['UpdatesList', undefined, { kind: 'tab', tab: 'Updates', resetMain: true }],
    [
      'OptionsDashboardOffers',
      undefined,
      { kind: 'tab', tab: 'OptionsFlow', params: { tabIndex: 1 }, resetMain: true },
    ],
    ['OptionsDashboard', undefined, { kind: 'tab', tab: 'OptionsFlow', params: { tabIndex: 0 }, resetMain: true }],
    [
      'MeetingDetails',
      5,
      { kind: 'stack', route: 'MeetingDetailsScreen', params: { meetingId: 5, backTitle: 'Home' } },
    ],
    [
      'BookTime',
      undefined,
      {
        kind: 'tab',
        tab: 'Menu',
        screen: 'Meetings',
        params: { meetingId: undefined, navigate_to: 'book_time' },
        resetMain: true,
      },
    ],
    [
      'MessageDetails',
      5,
      {
        kind: 'tab',
        tab: 'Messenger',
        screen: 'ChatChannels',
        params: { threadId: 5, threadName: '' },
        resetMain: true,
      },
    ],
    [
      'ReclamationMessageDetails',
      5,
      {
        kind: 'stack',
        route: 'MenuMessengerThread',
        params: { threadId: 5, threadName: 'Messages', isReclamationMessages: true },
        fresh: true,
      },
    ],
    [
      'ReclamationDetails',
      5,
      { kind: 'stack', route: 'ReclamationDetail', params: { reclamationId: 5, backTitle: 'Home' }, fresh: true },
    ],
    [
      'ChangeRequestDetails',
      5,
      { kind: 'tab', tab: 'Menu', screen: 'ChangeRequestDetail', params: { changeRequestId: 5, backTitle: 'Home' } },
    ],
    [
      'ChangeRequestOfferDetails',
      5,
      {
        kind: 'stack',
        route: 'ChangeRequestDetail',
        params: { changeRequestId: 5, navigate_to: 'offer_details' },
        fresh: true,
      },
    ],
    ['SomethingElse', 5, undefined],
    [undefined, 5, undefined],
    ['UpdatesDetails', undefined, undefined],
    ['MeetingDetails', undefined, undefined],
    ['ReclamationDetails', undefined, undefined],
  ])('%p with entity %p', (screenName, entityId, target) => {
    expect(pushTarget(screenName, entityId, texts)).toEqual(target);
  });
});

describe('a target the project leaves out', () => {
  const home = { kind: 'tab', tab: 'Home', params: { isScrollTop: true } };
  const texts = { home: 'Home', messages: 'Messages' };
  const push = (screenName: string) => pushTarget(screenName, 681, texts) as NavTarget;
  const allOn: ProjectSettings = {
    id: 102,
    pageMeetings: true,
    pageChangeRequests: true,
    pageReclamations: true,
    pageUpdates: true,
    pageOptions: true,
    pageMessages: true,
    pageDocuments: true,
  };

  it.each([
    ['BookTime', 'pageMeetings'],
    ['MeetingDetails', 'pageMeetings'],
    ['ChangeRequestDetails', 'pageChangeRequests'],
    ['ChangeRequestOfferDetails', 'pageChangeRequests'],
    ['ReclamationDetails', 'pageReclamations'],
    ['ReclamationMessageDetails', 'pageReclamations'],
    ['UpdatesDetails', 'pageUpdates'],
    ['UpdatesList', 'pageUpdates'],
    ['OptionsDashboard', 'pageOptions'],
    ['MessageDetails', 'pageMessages'],
  ])('%s opens the home screen while %s is off, and itself while it is on', (screenName, page) => {
    expect(reachableTarget(push(screenName), { ...allOn, [page]: false })).toEqual(home);
    expect(reachableTarget(push(screenName), allOn)).toEqual(push(screenName));
  });

  it.each([
    ['an offer', offerTarget([{ status: 'offer_sent', id: 1 }], 7, 'Notifications'), 'pageChangeRequests'],
    ['a shared folder', { kind: 'tab', tab: 'Menu', screen: 'DocumentsFolder' }, 'pageDocuments'],
    ['a task', { kind: 'tab', tab: 'Menu', screen: 'Tasks' }, 'pageTasks'],
  ] as const)('%s opens the home screen while %s is off', (_case, target, page) => {
    expect(reachableTarget(target as NavTarget, { ...allOn, pageTasks: true, [page]: false })).toEqual(home);
  });

  it('keeps routes that belong to no section, and a thread that is no reclamation thread', () => {
    const thread: NavTarget = { kind: 'stack', route: 'MenuMessengerThread', params: { threadId: 3 } };
    expect(reachableTarget(thread, { id: 102 })).toEqual(thread);
    expect(reachableTarget({ kind: 'tab', tab: 'Menu', screen: 'ManageAccount' }, { id: 102 })).toMatchObject({
      screen: 'ManageAccount',
    });
  });

  it('opens the home screen for any section while no settings are held', () => {
    expect(reachableTarget(push('MeetingDetails'), undefined)).toEqual(home);
  });
});

describe('where an offer notification leads', () => {
  it.each([
    [
      'an approved offer',
      [{ status: 'offer_approved', id: 1 }],
      { route: 'ChangeRequestOffersList', params: { changeRequestId: 7, backTitle: 'Notifications' } },
    ],
    [
      'any other offer',
      [
        { status: 'offer_sent', id: 1 },
        { status: 'offer_approved', id: 2 },
      ],
      { route: 'ChangeRequestOfferDetails', params: { requestId: 7, offerId: 1 } },
    ],
  ])('%s', (_case, offers, target) => {
    expect(offerTarget(offers, 7, 'Notifications')).toEqual({ kind: 'stack', ...target });
  });

  it.each([[[]], [undefined], [[{ status: 'offer_sent' }]]])('opens nothing for the answer %p', (offers) => {
    expect(offerTarget(offers, 7, 'Notifications')).toBeUndefined();
  });
});

describe('a push payload', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['0012', 12],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['1e3', undefined],
    [' 12', undefined],
    ['../12', undefined],
    ['9999999999999999', undefined],
    [null, undefined],
    [{ id: 1 }, undefined],
  ])('takes the id %p as %p', (value, id) => {
    expect(wholeId(value)).toBe(id);
  });

  it('reads its members, the entity from entity_info when entity_id is absent or null', () => {
    const payload = parsePayload({
      payload: JSON.stringify({
        project_id: '101',
        unit_id: 1001,
        screen_name: 'MeetingDetails',
        entity_id: null,
        entity_info: { activitiable_id: 12 },
      }),
    });
    expect(routingRecordOf(payload)).toEqual({
      projectId: 101,
      unitId: 1001,
      screenName: 'MeetingDetails',
      entityId: 12,
    });
    expect(routingRecordOf({ entity_id: 3, entity_info: { activitiable_id: 12 } })?.entityId).toBe(3);
  });

  it.each([
    ['no payload', {}],
    ['a payload that is no JSON', { payload: '{nope' }],
    ['a payload that is no object', { payload: '[1,2]' }],
    ['no data at all', undefined],
  ])('gives no record for %s', (_case, data) => {
    expect(routingRecordOf(parsePayload(data))).toBeUndefined();
  });

  it('travels through a local notification as texts and comes back the same', () => {
    const record = { projectId: 101, unitId: 1001, screenName: 'ReclamationDetails', entityId: 7 };
    expect(recordFromData(recordToData(record))).toEqual(record);
    expect(recordToData(undefined)).toEqual({});
  });

  it('keeps only the text lines of a longer message', () => {
    expect(bodyLines({ body: ['one', 2, 'two', null] })).toEqual(['one', 'two']);
    expect(bodyLines({ body: 'one' })).toEqual([]);
  });
});

describe('the bell', () => {
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
    [Number.NaN, undefined],
  ])('labels %p unread as %p', (count, label) => {
    expect(badgeText(count)).toBe(label);
  });

  it.each([
    ['99+', -2],
    ['99', 8],
    ['1', 8],
  ])('stands the badge %p at %p from the right', (label, right) => {
    expect(badgeRight(label)).toBe(right);
  });

  const page = (ids: number[], unread: number) => ({
    nextPage: 2,
    data: ids.map((id, index) => mapNotificationDtoToModel({ id, status: index < unread ? 'unread' : 'read' })),
  });
  const ids = (from: number, count = 50) => Array.from({ length: count }, (_, index) => from + index);

  it('counts unread rows over every loaded page and notices a repeated id', () => {
    expect(tallyUnread([page(ids(1), 10), page(ids(51), 5)])).toEqual({ unread: 15, repeats: false });
    expect(tallyUnread([page(ids(1), 0), page(ids(50), 0)]).repeats).toBe(true);
  });

  it.each([
    ['one page, the list goes on', [page(ids(1), 0)], true, true],
    ['three pages under 100 unread', [page(ids(1), 10), page(ids(51), 10), page(ids(101), 10)], true, true],
    ['three pages and 100 unread', [page(ids(1), 50), page(ids(51), 50), page(ids(101), 0)], true, false],
    ['100 unread in two pages, still under three pages', [page(ids(1), 50), page(ids(51), 50)], true, true],
    ['a page repeating ids', [page(ids(1), 0), page(ids(1), 0)], true, false],
    ['the end of the list', [page(ids(1), 0)], false, false],
    ['nothing loaded', undefined, true, false],
  ])('reads the next page after %s: %p', (_case, pages, hasNext, wanted) => {
    expect(bellWantsNextPage(pages, hasNext)).toBe(wanted);
  });
});

describe('the unread dot', () => {
  const item = (id: number | null, status: string) => mapNotificationDtoToModel({ id, status });
  it.each([
    ['an unread item', item(4, 'unread'), [], true],
    ['an unread item turned off by a press', item(4, 'unread'), [4], false],
    ['an unread item while another is turned off', item(4, 'unread'), [5], true],
    ['a read item', item(4, 'read'), [], false],
    ['an unread item without id', item(null, 'unread'), [4], true],
  ])('%s: %p', (_case, notification, off, shown) => {
    expect(showsUnreadDot(notification, new Set(off))).toBe(shown);
  });
});

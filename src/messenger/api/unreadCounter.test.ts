/*
 * Checks that the unread counter accepts whole counts from 0 up and nothing else. The mapper marks
 * any other value as unset, and the fetch turns that unset count into a rejection.
 */
import { UnexpectedAnswerError } from '@/core/api/readAnswer';
import { setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';

import {
  fetchUnreadMessagesCounter,
  mapMessengerUnreadAllCounterDtoToModel,
  UNREAD_COUNTER_PATH,
} from './unreadCounter';

const backend = setUpTestBackend();

describe('mapMessengerUnreadAllCounterDtoToModel', () => {
  it.each([
    [{ all: 0 }, 0],
    [{ all: 12 }, 12],
  ])('reads %j as %i unread', (dto, count) => {
    expect(mapMessengerUnreadAllCounterDtoToModel(dto)).toEqual({ allUnreadCount: count });
  });

  // Each inner array is an argument list, so [[3]] passes the array [3] as the dto. The text '3'
  // is refused and not converted.
  it.each([[undefined], [null], [[3]], [{}], [{ all: null }], [{ all: '3' }], [{ all: -1 }], [{ all: 1.5 }]])(
    'leaves the count of %j unset rather than inventing one',
    (dto) => {
      expect(mapMessengerUnreadAllCounterDtoToModel(dto)).toEqual({ allUnreadCount: undefined });
    },
  );
});

describe('fetchUnreadMessagesCounter', () => {
  it.each([
    ['no data', {}],
    ['a text count', { data: { all: '3' } }],
  ])('fails the read of an answer with %s, so the badge keeps its last count', async (_, body) => {
    await storeOwnerSession(backend());
    // With status 200 the request itself succeeds, so the rejection can come only from the check
    // on the count.
    backend().override('GET', UNREAD_COUNTER_PATH, { status: 200, body });
    await expect(fetchUnreadMessagesCounter(101, 1001)).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });
});

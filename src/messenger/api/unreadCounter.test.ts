import { mapMessengerUnreadAllCounterDtoToModel } from './unreadCounter';

describe('mapMessengerUnreadAllCounterDtoToModel', () => {
  it.each([
    [{ all: 0 }, 0],
    [{ all: 12 }, 12],
  ])('reads %j as %i unread', (dto, count) => {
    expect(mapMessengerUnreadAllCounterDtoToModel(dto)).toEqual({ allUnreadCount: count });
  });

  it.each([[undefined], [null], [{}], [{ all: null }], [{ all: '3' }], [{ all: -1 }], [{ all: 1.5 }]])(
    'rejects %j rather than showing a count',
    (dto) => {
      expect(() => mapMessengerUnreadAllCounterDtoToModel(dto)).toThrow('holds no count');
    },
  );
});

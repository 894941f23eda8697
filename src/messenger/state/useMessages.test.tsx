/*
 * Exercises the unread flag through the real settings and messenger providers, with no query or
 * channel involved. Tests change the current unit or call the hook's two setters inside `act`,
 * then read the flag back from the messenger context. They cover a view already shown, a view that
 * mounts later, and the reset at the end of a session, which clears both contexts.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type PropsWithChildren } from 'react';

import { emitAppStateReset } from '@/core/state/appStateReset';
import { SettingsContextProvider, useSettings } from '@/core/state/SettingsContext';

import { MessengerContextProvider, useMessengerContext } from './MessengerContext';
import { useMessages } from './useMessages';

function Providers({ children }: PropsWithChildren) {
  return (
    <SettingsContextProvider>
      <MessengerContextProvider>{children}</MessengerContextProvider>
    </SettingsContextProvider>
  );
}

/**
 * Returns the hook's setters together with both contexts, so one result can drive a change and
 * show its effect.
 */
function renderMessages() {
  return renderHook(() => ({ ...useMessages(), settings: useSettings(), flag: useMessengerContext().updateCounter }), {
    wrapper: Providers,
  });
}

describe('useMessages', () => {
  it('raises and lowers the unread flag', () => {
    const { result } = renderMessages();
    expect(result.current.flag).toBe(false);

    act(() => result.current.updateThreadState.updateThreadStateLocal());
    expect(result.current.flag).toBe(true);
    act(() => result.current.updateThreadState.resetThreadStateLocal());
    expect(result.current.flag).toBe(false);
  });

  it('raises the flag when the current unit changes to another unit, not when it is unset', () => {
    const { result } = renderMessages();
    act(() => result.current.settings.setCurrentUnitId(1001));
    expect(result.current.flag).toBe(true);

    // Lowered by hand first: the flag is still up from unit 1001, and a wrong raise on the unset
    // unit would otherwise go unnoticed.
    act(() => result.current.updateThreadState.resetThreadStateLocal());
    act(() => result.current.settings.setCurrentUnitId(undefined));
    expect(result.current.flag).toBe(false);

    // The unset unit was remembered as the last one seen, so 1002 is compared with undefined and
    // counts as a change.
    act(() => result.current.settings.setCurrentUnitId(1002));
    expect(result.current.flag).toBe(true);
  });
});

describe('a view that opens', () => {
  type Values = { settings: ReturnType<typeof useSettings>; messenger: ReturnType<typeof useMessengerContext> };
  function MessagesView() {
    useMessages();
    return null;
  }
  // Keeps the providers mounted while the view comes and goes, so the unit can be set before the
  // view first runs its effect.
  function Harness({ open, onValues }: { open: boolean; onValues: (values: Values) => void }) {
    const settings = useSettings();
    const messenger = useMessengerContext();
    // No dependency list: it hands out the contexts after every render of the harness, so the test
    // holds the latest values.
    useEffect(() => onValues({ settings, messenger }));
    return open ? <MessagesView /> : null;
  }

  it.each([
    ['with a current unit raises the flag', 1001, true],
    ['without a unit leaves it down', undefined, false],
  ])('%s', (_, unitId, raised) => {
    let values: Values | undefined;
    const onValues = (next: Values) => {
      values = next;
    };
    const { rerender } = render(
      <Providers>
        <Harness open={false} onValues={onValues} />
      </Providers>,
    );
    // The view is not mounted yet, so nothing reacts to this unit; the raise checked below can
    // only come from the view opening.
    act(() => values?.settings.setCurrentUnitId(unitId));
    // Starts from a lowered flag, so that `true` at the end means it was raised by the mount.
    act(() => values?.messenger.setUpdateCounter(false));
    rerender(
      <Providers>
        <Harness open onValues={onValues} />
      </Providers>,
    );
    expect(values?.messenger.updateCounter).toBe(raised);
  });
});

describe('the unread flag’s life', () => {
  type Probe = ReturnType<typeof renderLife>['result']['current'];
  // Its own result type also types the steps of the table through `Probe`.
  function renderLife() {
    return renderHook(() => ({ ...useMessages(), settings: useSettings(), messenger: useMessengerContext() }), {
      wrapper: Providers,
    });
  }
  // What the shell signals when the session ends, by a sign-out or a lost session.
  const endSession = () => emitAppStateReset();
  const up = (probe: Probe) => probe.updateThreadState.updateThreadStateLocal();
  const down = (probe: Probe) => probe.updateThreadState.resetThreadStateLocal();

  // Each row gives a name, the flag before the step, the step, and the flag after it. All start
  // with unit 1001, so choosing 1001 again is no change while 1002 is one.
  it.each<[string, boolean, (probe: Probe) => void, boolean]>([
    ['a view raises it', false, up, true],
    ['a raise while it is up keeps it up', true, up, true],
    ['the tab bar lowers it after an answer', true, down, false],
    [
      'a confirmed subscription or a receipt lowers and raises it at once',
      false,
      (probe) => (down(probe), up(probe)),
      true,
    ],
    ['a switch to another unit raises it', false, (probe) => probe.settings.setCurrentUnitId(1002), true],
    ['the same unit chosen again leaves it', false, (probe) => probe.settings.setCurrentUnitId(1001), false],
    ['the unit unset leaves it', false, (probe) => probe.settings.setCurrentUnitId(undefined), false],
    ['the end of the session lowers it', true, endSession, false],
  ])('%s', (_case, start, step, expected) => {
    const { result } = renderLife();
    act(() => result.current.settings.setCurrentUnitId(1001));
    // Choosing the unit has already raised the flag, so the starting value is set explicitly, in a
    // separate `act` that runs after that effect.
    act(() => (start ? up(result.current) : down(result.current)));
    expect(result.current.messenger.updateCounter).toBe(start);

    // One `act` around the whole step: a lower and a raise in the same step settle together, and
    // the last call wins.
    act(() => step(result.current));
    expect(result.current.messenger.updateCounter).toBe(expected);
  });

  it('starts over after a sign-out: no unsent text is kept, and the next user’s unit raises it', () => {
    const { result } = renderLife();
    act(() => result.current.settings.setCurrentUnitId(1001));
    act(() => result.current.messenger.saveMessage({ threadId: 8002, messageText: 'Half a thought', attachments: [] }));

    // The reset also unsets the unit while the hook stays mounted; the hook then remembers
    // undefined, which is why the next user's unit is seen as new.
    act(() => endSession());
    expect(result.current.messenger.savedMessages).toEqual([]);
    expect(result.current.messenger.updateCounter).toBe(false);
    expect(result.current.settings.currentUnitId).toBeUndefined();

    act(() => result.current.settings.setCurrentUnitId(2001));
    expect(result.current.messenger.updateCounter).toBe(true);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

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

    act(() => result.current.updateThreadState.resetThreadStateLocal());
    act(() => result.current.settings.setCurrentUnitId(undefined));
    expect(result.current.flag).toBe(false);

    act(() => result.current.settings.setCurrentUnitId(1002));
    expect(result.current.flag).toBe(true);
  });
});

import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { emitAppStateReset } from '@/core/state/appStateReset';
import { SettingsContextProvider } from '@/core/state/SettingsContext';

import { MembersContextProvider, useMembers } from './MembersContext';

const wrapper = ({ children }: PropsWithChildren) => (
  <SettingsContextProvider>
    <MembersContextProvider>{children}</MembersContextProvider>
  </SettingsContextProvider>
);

it('forgets the unit members when the session ends', () => {
  const { result } = renderHook(useMembers, { wrapper });
  act(() => result.current.setUnitMembers([{ id: 7, email: 'guest@velmora.test', role: 'member' }]));
  expect(result.current.unitMembers).toHaveLength(1);

  act(() => emitAppStateReset());
  expect(result.current.unitMembers).toEqual([]);
});

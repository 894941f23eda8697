import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Pressable, Text } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { hostClient } from '@/core/http/hostClient';
import { RightsContext, type Rights } from '@/core/state/rights';

import { createQueryClient } from './queryClient';
import { useWrite } from './useWrite';

const backend = setUpTestBackend();
let queryClient: ReturnType<typeof createQueryClient>;
beforeEach(async () => {
  queryClient = createQueryClient();
  await storeOwnerSession(backend());
});
afterEach(() => queryClient.clear());

const OWNER: Rights = { known: true, isPrimaryOwner: true, isGuestUser: false };
const GUEST: Rights = { known: true, isPrimaryOwner: false, isGuestUser: true };

// The owner's own e-mail and phone with a new name: a write the stand-in accepts from the owner.
let owner = { email: '', phone: '' };
beforeEach(async () => {
  const profile = await hostClient.get<{ data: { email: string; phone: string } }>('profile');
  owner = profile.data.data;
});
const putProfile = (name: string) => hostClient.put<unknown>('profile', { user: { ...owner, name } });

function SaveName({ inputs }: { inputs: string | undefined }) {
  const save = useWrite({ inputs, send: (name: string) => putProfile(name) });
  return (
    <>
      <Pressable accessibilityRole="button" disabled={!save.allowed} onPress={() => void save.run()}>
        <Text>Save</Text>
      </Pressable>
      <Text>{save.isBusy ? 'busy' : 'idle'}</Text>
      {save.parsedError ? <Text>{save.parsedError}</Text> : null}
    </>
  );
}

function renderSave(rights: Rights | undefined, inputs: string | undefined) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      {rights ? <RightsContext.Provider value={rights}>{children}</RightsContext.Provider> : children}
    </QueryClientProvider>
  );
  return render(<SaveName inputs={inputs} />, { wrapper });
}

const profileWrites = () => requestsTo(backend(), 'PUT', 'profile');
const press = () => fireEvent.press(screen.getByText('Save'));
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('a write built by the helper', () => {
  it('sends one request for a double press', async () => {
    backend().setLatency(80);
    renderSave(OWNER, 'New Name');
    press();
    press();
    await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
    await pause();
    expect(profileWrites()).toHaveLength(1);
  });

  it.each([
    ['a guest', GUEST, 'New Name'],
    ['anyone while the members are not known', undefined, 'New Name'],
    ['with its inputs undefined', OWNER, undefined],
  ])('sends nothing for %s', async (_case, rights, inputs) => {
    renderSave(rights, inputs);
    press();
    await pause();
    expect(profileWrites()).toHaveLength(0);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('ends busy on a failure and gives the answer body’s text', async () => {
    backend().override('PUT', 'profile', { status: 422, body: { error: { message: 'Name is not valid' } } });
    renderSave(OWNER, 'New Name');
    press();
    expect(await screen.findByText('Name is not valid')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('sends once more after a renewal when the session had expired, and only then', async () => {
    backend().expireSession(backend().demo.owner.email);
    renderSave(OWNER, 'New Name');
    press();
    await waitFor(() => expect(profileWrites()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
    expect(screen.queryByText(/expired/i)).toBeNull();
  });
});

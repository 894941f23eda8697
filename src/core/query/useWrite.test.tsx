/*
 * Renders small components around `useWrite` against a test backend and checks when a write is
 * sent, what ends its busy state and which reads follow it. The first group counts the PUT
 * requests to the profile that the backend received. The later groups use reads under fixed keys
 * and, in all but one test, hold their answers back so the test decides when each arrives. Each
 * test starts with a new query client, a stored owner session and the owner's profile, whose
 * e-mail and phone go back with the new name.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Pressable, Text } from 'react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { hostClient } from '@/core/http/hostClient';
import { RightsContext, type Rights } from '@/core/state/rights';

import { createQueryClient } from './queryClient';
import { useRead } from './useRead';
import { readAgain, useWrite, type WriteOutcome } from './useWrite';

const backend = setUpTestBackend();
/**
 * Assigned anew before each test, since the groups reuse fixed query keys and an answer cached by
 * one test would otherwise show in the next.
 */
let queryClient: ReturnType<typeof createQueryClient>;
beforeEach(async () => {
  queryClient = createQueryClient();
  // Stored before the profile is read in the second `beforeEach`: Jest runs these hooks in the
  // order they are declared.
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

/**
 * The name is the write's `inputs` here, so `run` takes no values. The button is disabled by
 * `allowed` alone, not by `isBusy`, so a second press still reaches `run` and meets its own guard.
 */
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

/**
 * With `rights` undefined no provider is put in, so the component reads the context's default
 * value.
 */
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
/**
 * Real time, not fake timers: 150 ms outlasts the 80 ms latency set below, so a request that
 * should not have been sent has time to show up in the count.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

describe('a write built by the helper', () => {
  it('sends one request for a double press', async () => {
    // Keeps the first write on its way while the second press arrives.
    backend().setLatency(80);
    renderSave(OWNER, 'New Name');
    press();
    press();
    // The press draws "busy" at once, so "idle" here means the run has ended. The pause after it
    // leaves room for a late second request before the count.
    await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
    await pause();
    expect(profileWrites()).toHaveLength(1);
  });

  // Each case makes `allowed` false through a different part: the default "member" rule, the
  // rights that are not known, and the inputs. The last one uses the owner, so only the inputs can
  // be the cause.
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
    // A failed run has no refresh to wait for, so its busy count drops as soon as the failure is
    // handled.
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('sends once more after a renewal when the session had expired, and only then', async () => {
    backend().expireSession(backend().demo.owner.email);
    renderSave(OWNER, 'New Name');
    press();
    // Two requests: the refused one and its repeat. `sendOnceRenewed` makes the repeat outside its
    // `try`, so a second refusal would not lead to a third.
    await waitFor(() => expect(profileWrites()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
    // The mutation sees only what `sendOnceRenewed` finally gives, so the first refusal never
    // becomes `parsedError`.
    expect(screen.queryByText(/expired/i)).toBeNull();
  });
});

describe('the refresh after a write', () => {
  const NAME_KEY = ['testShownName'] as const;

  /** A read whose answers the test lets through one by one. */
  function heldAnswers() {
    // Resolvers in the order the reads were sent. `answer` takes the oldest out, so `pending()`
    // falls back to 0 and a later 1 means a new read has left.
    const waiting: ((name: string) => void)[] = [];
    const fetchName = () => new Promise<string>((resolve) => waiting.push(resolve));
    const answer = (name: string) => act(() => waiting.shift()?.(name));
    return { fetchName, answer, pending: () => waiting.length };
  }

  function SaveAndShow({ fetchName, onSuccess }: { fetchName: () => Promise<string>; onSuccess: () => void }) {
    const shown = useRead({ key: NAME_KEY, args: true, fetch: fetchName });
    // `inputs` only has to be defined for the write to be allowed; the name comes in through the
    // values given to `run`.
    const save = useWrite({ inputs: 'unused', send: (_inputs, name: string) => putProfile(name), refresh: [NAME_KEY] });
    // Records when `run` itself settles, which the test compares with the busy state drawn on
    // screen.
    const onPress = () => void save.run('New Name', { onSuccess }).then((outcome) => outcomes.push(outcome));
    return (
      <>
        <Pressable accessibilityRole="button" onPress={onPress}>
          <Text>Save</Text>
        </Pressable>
        <Text>{save.isBusy ? 'busy' : 'idle'}</Text>
        <Text>{shown.data ?? 'nothing'}</Text>
      </>
    );
  }

  const outcomes: WriteOutcome<unknown>[] = [];
  beforeEach(() => {
    // Emptied in place, because `onPress` pushes to this same array.
    outcomes.length = 0;
  });

  function renderSaveAndShow() {
    const reads = heldAnswers();
    const onSuccess = jest.fn();
    render(
      <QueryClientProvider client={queryClient}>
        <RightsContext.Provider value={OWNER}>
          <SaveAndShow fetchName={reads.fetchName} onSuccess={onSuccess} />
        </RightsContext.Provider>
      </QueryClientProvider>,
    );
    return { ...reads, onSuccess };
  }

  it('tells the answer at once and stays busy until the named read has answered again', async () => {
    const { answer, pending, onSuccess } = renderSaveAndShow();
    // The read sent by the view when it mounts.
    await waitFor(() => expect(pending()).toBe(1));
    await answer('Old Name');
    expect(await screen.findByText('Old Name')).toBeTruthy();

    press();
    await waitFor(() => expect(outcomes).toHaveLength(1));
    expect(outcomes[0]?.status).toBe('done');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Waited for, since the refresh leaves only after the next frame and a timer, later than the
    // outcome.
    await waitFor(() => expect(pending()).toBe(1));
    expect(screen.getByText('busy')).toBeTruthy();

    // Answering the read settles the invalidation, then `refreshed`, and only that lowers the busy
    // count.
    await answer('New Name');
    expect(await screen.findByText('idle')).toBeTruthy();
    expect(screen.getByText('New Name')).toBeTruthy();
  });

  it('ends busy when the refreshed read fails, keeping the rows it had', async () => {
    // Switched on after the first answer, so the view has rows and only the read caused by the
    // write fails.
    const failing = { fail: false };
    function Failing() {
      const shown = useRead({
        key: NAME_KEY,
        args: true,
        fetch: () => (failing.fail ? Promise.reject(new Error('Read refused')) : Promise.resolve('Old Name')),
        retry: false,
      });
      const save = useWrite({
        inputs: 'unused',
        send: (_inputs, name: string) => putProfile(name),
        refresh: [NAME_KEY],
      });
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => void save.run('New Name')}>
            <Text>Save</Text>
          </Pressable>
          <Text>{save.isBusy ? 'busy' : 'idle'}</Text>
          <Text>{shown.data ?? 'nothing'}</Text>
        </>
      );
    }
    render(
      <QueryClientProvider client={queryClient}>
        <RightsContext.Provider value={OWNER}>
          <Failing />
        </RightsContext.Provider>
      </QueryClientProvider>,
    );
    expect(await screen.findByText('Old Name')).toBeTruthy();
    failing.fail = true;

    press();
    // `refreshEntries` waits with `Promise.allSettled`, so a failed read also ends the busy state.
    await waitFor(() => expect(screen.getByText('idle')).toBeTruthy());
    expect(screen.getByText('Old Name')).toBeTruthy();
  });
});

describe('a refresh entry read whether in use or not', () => {
  const ROOT = ['testReadAgain'] as const;
  // `ROOT` is a prefix of this key, so invalidating `ROOT` covers it as well.
  const KEY = [...ROOT, 7] as const;

  /** Each read is counted and waits for the test to answer it. */
  function countedReads() {
    // Resolvers stay in here after they are used, unlike in `heldAnswers`, so the length is the
    // number of reads ever sent.
    const sent: ((name: string) => void)[] = [];
    const fetchName = () => new Promise<string>((resolve) => sent.push(resolve));
    // Answers the latest read and numbers it: with two sent, the answer is "Name 2".
    const answer = () => act(() => sent[sent.length - 1]?.(`Name ${sent.length}`));
    return { fetchName, sent, answer };
  }

  function SaveWith({
    fetchName,
    manual,
    withRoot,
  }: {
    fetchName: () => Promise<string>;
    manual: boolean;
    withRoot: boolean;
  }) {
    const shown = useRead({ key: KEY, args: true, fetch: fetchName, manual });
    // Has the same key and fetch as the view's read, so a read by either path is counted in `sent`
    // and fills the same cache entry.
    const again = readAgain({ key: KEY, args: true, fetch: fetchName });
    const save = useWrite({
      inputs: 'unused',
      send: (_inputs, name: string) => putProfile(name),
      refresh: withRoot ? [ROOT, again] : [again],
    });
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => void save.run('New Name')}>
          <Text>Save</Text>
        </Pressable>
        <Text>{save.isBusy ? 'busy' : 'idle'}</Text>
        <Text>{shown.data ?? 'nothing'}</Text>
      </>
    );
  }

  function renderSaveWith(manual: boolean, withRoot: boolean) {
    const reads = countedReads();
    render(
      <QueryClientProvider client={queryClient}>
        <RightsContext.Provider value={OWNER}>
          <SaveWith fetchName={reads.fetchName} manual={manual} withRoot={withRoot} />
        </RightsContext.Provider>
      </QueryClientProvider>,
    );
    return reads;
  }

  // With `manual` the key is not active, so the invalidation of the root sends nothing for it and
  // `readAhead` makes the one read.
  it.each([
    ['alone', false],
    ['beside a root that covers it', true],
  ])('reads a key no view has asked for, %s, once, and the view takes that answer', async (_case, withRoot) => {
    const { sent, answer } = renderSaveWith(true, withRoot);
    await pause();
    expect(sent).toEqual([]);

    press();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.getByText('busy')).toBeTruthy();
    await answer();
    expect(await screen.findByText('idle')).toBeTruthy();
    expect(screen.getByText('Name 1')).toBeTruthy();
    await pause();
    expect(sent).toHaveLength(1);
  });

  // Here the key is active, so an invalidation reads it. Beside the root, `refreshEntries` leaves
  // the key itself out; invalidating both would cancel the first read and send another, making
  // three in all.
  it.each([
    ['alone', false],
    ['beside a root that covers it', true],
  ])('reads a key in use, %s, once after the write', async (_case, withRoot) => {
    const { sent, answer } = renderSaveWith(false, withRoot);
    await waitFor(() => expect(sent).toHaveLength(1));
    await answer();
    expect(await screen.findByText('Name 1')).toBeTruthy();

    press();
    // The mount's read and the one after the write.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByText('busy')).toBeTruthy();
    await answer();
    expect(await screen.findByText('idle')).toBeTruthy();
    expect(screen.getByText('Name 2')).toBeTruthy();
    await pause();
    expect(sent).toHaveLength(2);
  });
});

/*
 * Runs `useReadReceipts` against the test back end and checks two things: the PUT requests that
 * arrived, in order, and how often `onRead` was called. `renderReceipts` must come first in each
 * test, because it signs the owner in and fetches the two message ids the receipts name.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';

import { messengerProviders } from '../../__fixtures__/messengerProviders';
import { fetchMessagesPage } from '../../api/threadMessages';
import { useReadReceipts } from './useReadReceipts';

const backendOf = setUpTestBackend();
const THREAD = 7405;
/**
 * Yields the `message_ids` of each receipt request in order of arrival, so `[[first], [second]]`
 * means two requests with one id each.
 */
const receipts = () =>
  requestsTo(backendOf(), 'PUT', `messages/message_threads/${THREAD}/messages/read`).map(
    (request) => (request.body as { message_ids?: unknown }).message_ids,
  );

async function renderReceipts() {
  await storeOwnerSession(backendOf());
  const [first, second] = (await fetchMessagesPage(THREAD, 1, 20)).map((message) => message.id);
  if (first === undefined || second === undefined) throw new Error('the thread holds two messages');
  const onRead = jest.fn();
  const { Providers } = messengerProviders();
  const { result } = renderHook(() => useReadReceipts(THREAD, onRead), { wrapper: Providers });
  // `result.current` is taken once; the hook's callback is memoized on stable values, so it stays
  // valid across renders.
  return { receive: result.current, first, second, onRead };
}

describe('read receipts of live messages', () => {
  it('sends one receipt per message with its own id, once however often its frame comes', async () => {
    const { receive, first, second, onRead } = await renderReceipts();
    act(() => {
      // Both calls fall in the same tick, so the second is dropped while the first request is
      // still unanswered.
      receive(first);
      receive(first);
    });
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1));
    act(() => receive(second));
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(2));
    act(() => receive(first));
    expect(receipts()).toEqual([[first], [second]]);
  });

  it('sends a receipt due while another is on its way after it, not with it nor never', async () => {
    // The delay keeps the first request on its way while the second id is queued.
    backendOf().setLatency(300);
    const { receive, first, second, onRead } = await renderReceipts();
    act(() => {
      receive(first);
      receive(second);
    });
    // One request at this point shows that the second id waits instead of sharing the first one's
    // body.
    await waitFor(() => expect(receipts()).toHaveLength(1));
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(receipts()).toEqual([[first], [second]]);
  });

  it('goes on with the next receipt after one fails', async () => {
    const { receive, first, second, onRead } = await renderReceipts();
    // Only the first receipt fails, so the single `onRead` call belongs to the second.
    backendOf().override('PUT', `messages/message_threads/${THREAD}/messages/read`, { status: 500, times: 1 });
    act(() => {
      receive(first);
      receive(second);
    });
    await waitFor(() => expect(onRead).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Looks at the last request alone, which leaves open how many requests the failed receipt
    // made.
    expect(receipts().at(-1)).toEqual([second]);
  });
});

/*
 * Drives the signing screen by playing the web view's part: the tests report addresses to it as
 * page changes and ask it whether a load may start. An address that marks completion should lead,
 * after a delay, to one status check for the current unit, and then either away from the screen or
 * to a failure notice with a way back. The status check, the opening of links and the alerts are
 * spies, and fake timers make the delay exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { renderSignedIn } from './__fixtures__/renderSignedIn';
import { MainStack } from '@/core/navigation/routes';
import { i18n } from '@/i18n';
import { OptionsApi, SIGNING_CHECK_DELAY_MS } from '@/options';

// The stand-in's origin in the test build, the only plain-http origin the view accepts.
const SIGNING = 'http://127.0.0.1:3001/signing_pages/abc';
/**
 * Puts a query on the signing address, as on the page reached when signing ends.
 */
const completion = (query: string) => `${SIGNING}?${query}`;

/**
 * Spied on the prototype, so the check is caught on whichever instance the app creates.
 */
const check = jest.spyOn(OptionsApi.prototype, 'checkSigningStatus');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // A reset also drops the answer set by the previous test, while the two spies below are merely
  // cleared because their stubbed behaviour has to stay.
  check.mockReset();
  openURL.mockClear();
  alert.mockClear();
  // Switched on last, once the awaited language change is over, so that it still runs on real
  // timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // The one-alert guard waits for a button; each shown alert is closed.
  for (const [, , buttons] of alert.mock.calls) act(() => buttons?.[0]?.onPress?.());
  jest.useRealTimers();
});

async function showSigning(singingUri = SIGNING) {
  const view = renderSignedIn({ currentProjectId: 101, currentUnitId: 1001 });
  // An action dispatched before the navigation container is ready would not be handled.
  await waitFor(() => expect(view.navigation.isReady()).toBe(true));
  act(() =>
    view.navigation.dispatch({
      type: 'NAVIGATE',
      payload: { name: MainStack.OPTIONS_SIGNING, params: { singingUri } },
    }),
  );
  await screen.findByTestId('options-signing-screen');
  return view;
}

const webView = () => screen.getByTestId('web-view');
/**
 * Reports a page change through the web view's own callback, inside act so that the resulting
 * state is rendered before the next line.
 */
const reach = (url: string) => act(() => fireEvent(webView(), 'onNavigationStateChange', { url }));

describe('the signing screen', () => {
  it('checks the signing task 1500 ms after the completion address, then leaves for the options tab', async () => {
    check.mockResolvedValue({ status: 'completed' });
    await showSigning();
    reach(completion('signicat=true&status=completed&task_id=77'));

    // Stops one millisecond short, at 1499 of 1500, to show that the check is not early; the next
    // step supplies the last one.
    act(() => jest.advanceTimersByTime(SIGNING_CHECK_DELAY_MS - 1));
    expect(check).not.toHaveBeenCalled();
    // The async act also lets the resolved check and the updates that follow it run.
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(1);
    // The unit comes from the current unit the app was rendered with, and the task id from the
    // query, still as a string.
    expect(check).toHaveBeenCalledWith(1001, '77');
    await waitFor(() => expect(screen.queryByTestId('options-signing-screen')).toBeNull());
  });

  // Three near misses: one lacks the signicat marker, one has the full query on a plain-http
  // origin other than the accepted one, and one carries the same text after the hash, where it is
  // not part of the query.
  it.each([
    ['only the status', completion('status=completed&task_id=77')],
    ['a plain-http origin', 'http://evil.test/signing_pages/abc?signicat=true&status=completed&task_id=77'],
    ['the marker in the fragment', `${SIGNING}#signicat=true&status=completed&task_id=77`],
  ])('stays on the page for %s', async (_case, url) => {
    await showSigning();
    reach(url);
    // Twice the delay, so a check that had been scheduled would have run by now.
    act(() => jest.advanceTimersByTime(SIGNING_CHECK_DELAY_MS * 2));
    expect(check).not.toHaveBeenCalled();
    expect(webView()).toBeTruthy();
  });

  it('recognises the completion on a return address of another https origin', async () => {
    check.mockResolvedValue({ status: 'completed' });
    await showSigning();
    // Both the origin and the order of the parameters differ from the other tests, so recognition
    // must rest on the parameters themselves.
    reach('https://return.example.test/done?status=completed&signicat=true&task_id=78');
    await act(async () => jest.advanceTimersByTime(SIGNING_CHECK_DELAY_MS));
    expect(check).toHaveBeenCalledWith(1001, '78');
  });

  // The second value decodes to "../7", which must not end up in a request as an id.
  it.each([
    ['without a task id', 'signicat=true&status=completed'],
    ['with a task id that is not a plain id', 'signicat=true&status=completed&task_id=..%2F7'],
  ])('sends no check and offers the way back %s', async (_case, query) => {
    await showSigning();
    reach(completion(query));
    act(() => jest.advanceTimersByTime(SIGNING_CHECK_DELAY_MS * 2));
    expect(check).not.toHaveBeenCalled();
    expect(screen.getByTestId('signing-failed')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows the failed check with the way back, and does not ask again', async () => {
    check.mockRejectedValue(new Error('Signing task not found'));
    await showSigning();
    reach(completion('signicat=true&status=completed&task_id=77'));
    await act(async () => jest.advanceTimersByTime(SIGNING_CHECK_DELAY_MS));
    expect(await screen.findByTestId('signing-failed')).toBeTruthy();
    // The message of the rejected check is shown as the text of the alert.
    expect(alert).toHaveBeenCalledWith('Summary', 'Signing task not found', expect.anything(), expect.anything());
    // More time passes after the failure to show that no retry is waiting on a timer.
    act(() => jest.advanceTimersByTime(SIGNING_CHECK_DELAY_MS * 2));
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('keeps every https page and frame in the view, hands BankID links to the system and drops the rest', async () => {
    await showSigning();
    // The callback is called directly because its return value is the verdict: true lets the view
    // load the address, false keeps it out.
    const mayStart = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });
    expect(mayStart(`${SIGNING}/next`)).toBe(true);
    expect(mayStart('https://id.provider.test/bankid/frame')).toBe(true);
    expect(mayStart('bankid:///?autostarttoken=1')).toBe(false);
    // As plain text this begins with the accepted origin, so comparing prefixes would let it
    // through.
    expect(mayStart('http://127.0.0.1:3001.evil.test/')).toBe(false);
    expect(mayStart('intent://scan#Intent;end')).toBe(false);
    expect(mayStart('file:///etc/hosts')).toBe(false);
    // The other refused addresses must be dropped and not handed to the system, so the BankID link
    // is the only one opened.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(['bankid:///?autostarttoken=1']);
  });

  it('refuses a signing address that is neither https nor the back end', async () => {
    // The starting address is judged as well: when it is refused, no web view is rendered at all
    // and the failure notice takes its place.
    await showSigning('http://evil.test/sign');
    expect(screen.getByTestId('signing-failed')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

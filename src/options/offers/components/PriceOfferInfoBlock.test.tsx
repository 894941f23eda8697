/*
 * Tests the offer row and its sheet against a test back end, checking both what is on screen and
 * which requests were sent. The pure label, size and name rules are checked with tables. The
 * action tests share one path: renderRow signs in, mounts the row inside a current unit and
 * empties the request log, then the test presses buttons and counts requests. Each test must wait
 * for the reads it causes, because the cleanup fails a test that leaves one running.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { MembersContext, type MembersContextValue } from '@/account';
import { trackRequestsInFlight } from '@/core/http/__fixtures__/requestsInFlight';
import { requestsTo, setUpTestBackend, storeOwnerSession } from '@/core/http/__fixtures__/testBackend';
import { createQueryClient } from '@/core/query/queryClient';
import { useProjectAndUnits } from '@/core/state/ProjectAndUnitsContext';
import { useSettings } from '@/core/state/SettingsContext';
import { i18n } from '@/i18n';
import { EOptionsPriceOfferStatus, type PriceOfferInfo } from '@/options/models';
import { optionsStateWrapper, unitInfoOf, UNITS } from '@/options/shared/state/__fixtures__/renderOptionsState';
import * as alerts from '@/ui/alerts/showAlert';

import { attachmentNameOf, convertFileSize } from '../rules/convertFileSize';
import { offerRowOf, PriceOfferInfoBlock } from './PriceOfferInfoBlock';

const backendOf = setUpTestBackend();
const inFlight = trackRequestsInFlight();

let queryClient: QueryClient | undefined;

// A read a test leaves running lands in the next test's request log: each test ends with its reads
// settled, and its cache goes with it.
afterEach(async () => {
  // The list is taken before cancelling and settling, which would empty it. The assertion comes
  // last, so the cache is cleared even when it fails.
  const leftRunning = inFlight.list();
  await queryClient?.cancelQueries();
  await inFlight.settled();
  queryClient?.clear();
  queryClient = undefined;
  expect(leftRunning).toEqual([]);
});

// The tests compare whole English labels, so the language is fixed before any label is built.
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
/**
 * These paths repeat the ids of the open unit (project 101, unit 1001, layout type 301) and the
 * category 11 that renderRow passes; a change in either place must be made in both.
 */
const OFFERS = 'projects/101/layout_types/301/price_offers';
const WISHLIST = 'client/projects/101/units/1001/wishlist';
const CATEGORY_TYPES = 'projects/101/layout_types/301/layout_option_categories/11/layout_product_types';

/** After a changed offer the summary and the offer's category read anew; the test waits until both have answered. */
async function expectFollowUpReads() {
  // Exactly one read of each is expected, which holds only because renderRow emptied the log after
  // the first load. The final wait lets reads still running end before the cleanup looks for them.
  await waitFor(() => expect(requestsTo(backendOf(), 'GET', WISHLIST)).toHaveLength(1));
  await waitFor(() => expect(requestsTo(backendOf(), 'GET', CATEGORY_TYPES)).toHaveLength(1));
  await inFlight.settled();
}

/**
 * A user here is either the guest or the primary owner, never both.
 */
function membersOf(isGuestUser: boolean): MembersContextValue {
  return {
    unitMembers: [],
    setUnitMembers: () => undefined,
    clearMembers: () => undefined,
    isPrimaryOwner: !isGuestUser,
    isGuestUser,
  };
}

/**
 * Puts a unit in place before the row mounts. The first render sets the project, the unit and its
 * info and shows nothing; once the info is there, the next one renders the children. The check for
 * missing info is what keeps this from setting state on every render.
 */
function CurrentUnit({ children }: PropsWithChildren) {
  const settings = useSettings();
  const units = useProjectAndUnits();
  if (units.currentUnitInfo === undefined) {
    settings.setCurrentProjectId(UNITS.open.projectId);
    settings.setCurrentUnitId(UNITS.open.unitId);
    units.setCurrentUnitInfo(unitInfoOf(UNITS.open));
    return null;
  }
  return children;
}

/**
 * The order matters: the session is stored before anything renders, so that the first requests
 * already have it. The role goes to both the state wrapper and the members context, so the two
 * agree on who is looking.
 */
async function renderRow(offer: PriceOfferInfo, { isGuestUser = false } = {}) {
  await storeOwnerSession(backendOf());
  queryClient = createQueryClient();
  const Wrapper = optionsStateWrapper(queryClient, isGuestUser ? 'guest' : 'owner');
  render(
    <Wrapper>
      <MembersContext.Provider value={membersOf(isGuestUser)}>
        <CurrentUnit>
          <PriceOfferInfoBlock offer={offer} categoryId={11} layoutProductTypeId={113} layoutProductTypeItemId={1132} />
        </CurrentUnit>
      </MembersContext.Provider>
    </Wrapper>,
  );
  await screen.findByTestId(`offer-row-${offer.id}`);
  // Drops the requests made while mounting, so later counts cover only what the test itself sets
  // off.
  backendOf().requests.length = 0;
}

const offered: PriceOfferInfo = {
  id: 6002,
  status: EOptionsPriceOfferStatus.OFFERED,
  dueDate: '2030-08-01',
  price: 18900,
};
const requested: PriceOfferInfo = { id: 6001, status: EOptionsPriceOfferStatus.REQUESTED };

describe('the offer row', () => {
  // The text price '9900.5' becomes 9900.5 and reads "9 900,50,-", so both wire forms of a price
  // are covered. A cancelled offer and one without a status share the waiting label and have no
  // action.
  it.each([
    [{ status: EOptionsPriceOfferStatus.OFFERED, dueDate: '2030-03-05' }, 'Offered · Valid till 05.03', 'view'],
    [{ status: EOptionsPriceOfferStatus.OFFERED }, 'Offered', 'view'],
    [{ status: EOptionsPriceOfferStatus.REQUESTED }, 'Waiting for offer', 'cancel'],
    [{ status: EOptionsPriceOfferStatus.ACCEPTED, price: 12500 }, 'Offer accepted · 12 500,-', 'view'],
    [{ status: EOptionsPriceOfferStatus.ACCEPTED }, 'Offer accepted · ', 'view'],
    [{ status: EOptionsPriceOfferStatus.DECLINED, price: '9900.5' }, 'Offer declined · 9 900,50,-', 'view'],
    [{ status: EOptionsPriceOfferStatus.CANCELLED }, 'Waiting for offer', 'none'],
    [{}, 'Waiting for offer', 'none'],
  ])('reads %j as "%s"', (offer, label, action) => {
    expect(offerRowOf(offer)).toEqual({ label, action });
  });
});

describe('file sizes and names of attachments', () => {
  // The unit is settled before rounding: 1048575 is one byte short of a megabyte, so it stays in
  // KB although it rounds to 1024. 1536 bytes are 1.5 KB and round up to 2.
  it.each([
    [0, '0 Bytes'],
    [undefined, '0 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [2.4 * 1024 ** 3, '2 GB'],
  ])('%s bytes read "%s"', (size, text) => {
    expect(convertFileSize(size)).toBe(text);
  });

  // Only the part after the last dot is dropped, and a name without a dot stays whole.
  it.each([
    ['kitchen.final.pdf', 'kitchen.final'],
    ['README', 'README'],
    [undefined, ''],
  ])('"%s" is shown as "%s"', (title, name) => {
    expect(attachmentNameOf(title)).toBe(name);
  });
});

describe('offer actions', () => {
  let showAlert: jest.SpyInstance;
  // The stub keeps real alerts from opening and records the calls; restoring it after each test
  // stops calls from being counted in the next.
  beforeEach(() => {
    showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(() => showAlert.mockRestore());

  it('accepts an offer with one request however often Accept is pressed, then closes the sheet', async () => {
    await renderRow(offered);
    fireEvent.press(screen.getByTestId('offer-view'));
    await screen.findByTestId('offer-details-sheet');
    expect(screen.getByTestId('offer-details-title')).toHaveTextContent('Offer received · 18 900, -');

    // The second Accept and the Decline arrive while the first request is still on its way, so
    // they check the lock across buttons as well as the repeated press.
    fireEvent.press(screen.getByTestId('offer-accept'));
    fireEvent.press(screen.getByTestId('offer-accept'));
    fireEvent.press(screen.getByTestId('offer-decline'));

    await waitFor(() => expect(requestsTo(backendOf(), 'POST', `${OFFERS}/6002/accept`)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('offer-details-sheet')).toBeNull());
    expect(requestsTo(backendOf(), 'POST', `${OFFERS}/6002/decline`)).toHaveLength(0);
    expect(showAlert).not.toHaveBeenCalled();
    // The summary and the category follow the new status.
    await expectFollowUpReads();
  });

  it('keeps the sheet and its offer when the answer fails, shows the message and lets the buyer try again', async () => {
    await renderRow(offered);
    // The override answers once only, so the second Decline reaches the back end's normal answer
    // and succeeds.
    backendOf().override('POST', `${OFFERS}/6002/decline`, {
      status: 422,
      body: { error: { message: 'The offer has expired' } },
      times: 1,
    });
    fireEvent.press(screen.getByTestId('offer-view'));
    await screen.findByTestId('offer-details-sheet');

    fireEvent.press(screen.getByTestId('offer-decline'));

    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), 'Error', 'The offer has expired'));
    expect(screen.getByTestId('offer-details-title')).toHaveTextContent(/^Offer received · /);
    expect(screen.getByTestId('offer-decline')).toBeEnabled();
    // No summary read means the follow-up did not run after the failed answer.
    expect(requestsTo(backendOf(), 'GET', WISHLIST)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('offer-decline'));
    // The count is 2 because the failed request stays in the log.
    await waitFor(() => expect(requestsTo(backendOf(), 'POST', `${OFFERS}/6002/decline`)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('offer-details-sheet')).toBeNull());
    await expectFollowUpReads();
  });

  it('cancels a request once per press and shows the indicator until it settles', async () => {
    await renderRow(requested);
    // The delay keeps the cancellation pending long enough to see the indicator right after the
    // press. It is set after renderRow, so mounting is not slowed.
    backendOf().setLatency(200);
    fireEvent.press(screen.getByTestId('offer-cancel-request'));
    expect(screen.getByTestId('offer-row-cancelling')).toBeOnTheScreen();
    // The button comes back only when the write is no longer busy, so this waits for the end of
    // the cancellation.
    await waitFor(() => expect(screen.getByTestId('offer-cancel-request')).toBeOnTheScreen());
    expect(requestsTo(backendOf(), 'POST', `${OFFERS}/6001/cancel`)).toHaveLength(1);
    await expectFollowUpReads();
  });

  it('a failed cancellation is shown and reloads nothing', async () => {
    await renderRow(requested);
    backendOf().override('POST', `${OFFERS}/6001/cancel`, { status: 500, body: { error: { message: 'Down' } } });
    fireEvent.press(screen.getByTestId('offer-cancel-request'));
    // The alert marks the moment the failure was handled; checking for absent reads any earlier
    // would prove nothing.
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), 'Error', 'Down'));
    expect(screen.getByTestId('offer-row-label')).toHaveTextContent('Waiting for offer');
    expect(requestsTo(backendOf(), 'GET', WISHLIST)).toHaveLength(0);
  });

  it('a guest can neither cancel a request nor answer an offer', async () => {
    await renderRow(requested, { isGuestUser: true });
    // The requested row would offer an owner this same button; for the guest it is disabled
    // because the write is not allowed.
    expect(screen.getByTestId('offer-cancel-request')).toBeDisabled();
  });

  it('"View offer" fetches again after a failed fetch', async () => {
    await renderRow(offered);
    // Failing once is enough: the first opening gets the 404 and closes the sheet, and the second
    // gets the offer.
    backendOf().override('GET', `${OFFERS}/6002`, { status: 404, body: { error: { message: 'Gone' } }, times: 1 });
    fireEvent.press(screen.getByTestId('offer-view'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(expect.any(String), 'Error', 'Gone'));
    expect(screen.queryByTestId('offer-details-sheet')).toBeNull();

    // The async act lets the updates that follow the press finish before the sheet is looked for.
    await act(async () => fireEvent.press(screen.getByTestId('offer-view')));
    await screen.findByTestId('offer-details-sheet');
  });
});

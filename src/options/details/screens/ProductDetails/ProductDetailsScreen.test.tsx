/*
 * Drives the details screen through the test backend: reading the details, the extra amount
 * counter, the select control and the free-text field. Most tests follow one pattern: render for a
 * role, wait until the members answer is in the store, press, then compare the recorded requests
 * with what is on screen. That wait matters because the controls stay disabled while it is unknown
 * whether the user is a guest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { i18n } from '@/i18n';
import * as alerts from '@/ui/alerts/showAlert';

import { renderProductDetails, type DetailsParams } from '../__fixtures__/renderDetailsScreen';

const backendOf = setUpTestBackend();
beforeAll(() => i18n.changeLanguage('en'));
const WISHLIST = 'client/projects/101/units/1001/wishlist';
/**
 * The included quantity of 12 is the base of the counter, which shows this number plus the extra
 * amount.
 */
const FLOOR = { categoryId: 11, productTypeId: 112, quantity: 12 };

/**
 * The patch is spread last, so a test can replace any default, such as the highest extra amount.
 */
const floorProduct = (productId: number, patch: Partial<DetailsParams> = {}): DetailsParams => ({
  ...FLOOR,
  productId,
  productTitle: 'Route title',
  selectable: true,
  maxExtraAmount: 4,
  ...patch,
});

/**
 * Matches the path segment "/products/", so reads of layout_product_types are not counted.
 */
const detailsReads = () => backendOf().requests.filter((request) => request.path.includes('/products/'));

describe('ProductDetailsScreen', () => {
  it('shows a failed read with a retry, not the no-standard-delivery layout', async () => {
    // The oak worktop is not a product of the floor type: the stand-in answers 404.
    await renderProductDetails(backendOf(), 'owner', floorProduct(1112));
    await screen.findByTestId('details-error');
    expect(screen.queryByTestId('no-standard-delivery-info')).toBeNull();
    expect(screen.queryByTestId('no-standard-delivery-image')).toBeNull();
    // Counted just before the press, so that the check asks for exactly one further read, however
    // many came earlier.
    const before = detailsReads().length;

    fireEvent.press(screen.getByTestId('details-retry'));

    await waitFor(() => expect(detailsReads().length).toBe(before + 1));
  });

  // With the id -1 the product comes from the catalogue alone. The heading therefore starts with
  // the type's name, and the empty list at the end proves that no details request was made.
  it('shows the no-standard-delivery choice without reading its details', async () => {
    await renderProductDetails(backendOf(), 'owner', floorProduct(-1));
    await screen.findByTestId('no-standard-delivery-info');
    expect(screen.getByText(/^Floor /)).toBeTruthy();
    expect(screen.getByTestId('no-standard-delivery-image')).toBeTruthy();
    expect(screen.queryByTestId('no-standard-delivery-got-it')).toBeNull();
    expect(screen.queryByTestId('extra-amount')).toBeNull();
    expect(screen.queryByTestId('vendor-info')).toBeNull();
    expect(detailsReads()).toEqual([]);
  });

  // The counter starts at 14, which is 12 included plus 2 extra, and may rise to 12 + 4 = 16. Of
  // the three presses on plus, the third changes nothing. Minus and plus then lead through 15 back
  // to 16, and the single request carries 16 - 12 = 4.
  it('sends one extra amount for a burst of presses, within the bounds, and ends its pending state', async () => {
    const { state } = await renderProductDetails(backendOf(), 'owner', floorProduct(1121));
    await waitFor(() => expect(state().members.isGuestUser).toBe(false));
    const counter = await screen.findByTestId('extra-amount-counter');
    expect(counter).toHaveTextContent('14');

    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('extra-amount-plus'));
    expect(counter).toHaveTextContent('16');
    fireEvent.press(screen.getByTestId('extra-amount-minus'));
    fireEvent.press(screen.getByTestId('extra-amount-plus'));

    // The five presses must end in one request, which holds the final amount and none of the steps
    // between.
    await waitFor(() => expect(requestsTo(backendOf(), 'PUT', WISHLIST)).toHaveLength(1));
    expect(requestsTo(backendOf(), 'PUT', WISHLIST)[0]?.body).toEqual({
      fields: [
        ['wishlist[wishlist_items_attributes][][id]', '7002'],
        ['wishlist[wishlist_items_attributes][][extra_amount]', '4'],
      ],
    });
    // The flag has to fall after the answer, and the tag must then show the new stored amount.
    await waitFor(() => expect(state().details.extraAmountPendingRequest).toBe(false));
    await screen.findByText('(4 extra)');
  });

  // The screen's limit is raised to 6, so the presses pass its own check and the refusal comes
  // from the backend. From 14 they lead to 17, which is 5 extra.
  it('keeps a refused extra amount from hanging: the pending state ends, the failure shows, the stored amount returns', async () => {
    // Replaced by an empty function, so no real alert opens and the calls can be counted.
    const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const { state } = await renderProductDetails(backendOf(), 'owner', floorProduct(1121, { maxExtraAmount: 6 }));
    await waitFor(() => expect(state().members.isGuestUser).toBe(false));
    const counter = await screen.findByTestId('extra-amount-counter');
    // Read from the screen instead of written down, so the last check compares with what was
    // really shown before the presses.
    const stored = String(counter.props.children);
    expect(stored).toMatch(/^\d+$/);
    // Past the stand-in's own maximum of 4: it answers 422.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByTestId('extra-amount-plus'));

    await waitFor(() => expect(requestsTo(backendOf(), 'PUT', WISHLIST)).toHaveLength(1));
    await waitFor(() => expect(state().details.extraAmountPendingRequest).toBe(false));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('extra-amount-counter')).toHaveTextContent(stored, { exact: true });
    showAlert.mockRestore();
  });

  it('lets a guest change no extra amount', async () => {
    await renderProductDetails(backendOf(), 'guest', floorProduct(1121));
    const counter = await screen.findByTestId('extra-amount-counter');
    fireEvent.press(screen.getByTestId('extra-amount-plus'));
    expect(counter).toHaveTextContent('14');
    expect(screen.getByTestId('extra-amount-plus')).toBeDisabled();
  });

  // The highest extra amount is 2 here, so a limit of 0 cannot be the reason that the counter is
  // missing.
  it('hides the extra amount while nothing of the product type is chosen', async () => {
    await renderProductDetails(backendOf(), 'owner', {
      categoryId: 11,
      productTypeId: 113,
      productId: 1131,
      quantity: 1,
      selectable: true,
      maxExtraAmount: 2,
    });
    // Price and options are awaited first, so the missing counter is judged on a screen that has
    // its data.
    await screen.findByTestId('product-price');
    await screen.findByTestId('available-options');
    expect(screen.queryByTestId('extra-amount')).toBeNull();
  });
});

describe('the select control of the details screen', () => {
  const laminate: DetailsParams = {
    categoryId: 11,
    productTypeId: 111,
    productId: 1111,
    quantity: 1,
    selectable: true,
    maxExtraAmount: 0,
  };
  // Reads and writes of the wishlist share one path; only the method tells them apart.
  const summaryReads = () => requestsTo(backendOf(), 'GET', WISHLIST);

  it('sends nothing when the buyer changes their mind', async () => {
    const { state } = await renderProductDetails(backendOf(), 'owner', laminate);
    await waitFor(() => expect(state().members.isGuestUser).toBe(false));
    fireEvent.press(await screen.findByTestId('select-1111'));
    await screen.findByText('Product selected!');
    // The button stays disabled while the question is open, so a second press cannot start another
    // choice.
    expect(screen.getByTestId('select-1111')).toBeDisabled();

    fireEvent.press(screen.getByTestId('decline-selection'));

    // Declining has to release the button as well, or the product could not be chosen afterwards.
    await waitFor(() => expect(screen.getByTestId('select-1111')).toBeEnabled());
    expect(requestsTo(backendOf(), 'PUT', WISHLIST)).toEqual([]);
  });

  it('drops the delayed summary reload when the screen closes before it', async () => {
    const { state, unmount } = await renderProductDetails(backendOf(), 'owner', laminate);
    await waitFor(() => expect(state().members.isGuestUser).toBe(false));
    fireEvent.press(await screen.findByTestId('select-1111'));
    fireEvent.press(await screen.findByTestId('confirm-selection'));
    await waitFor(() => expect(requestsTo(backendOf(), 'PUT', WISHLIST)).toHaveLength(1));
    // The button is free again once the choice is done, so the delayed reload is what remains when
    // the screen closes.
    await waitFor(() => expect(screen.getByTestId('select-1111')).toBeEnabled());
    unmount();

    // Longer than the reload's delay: nothing may be read for the closed screen.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // Covers the whole test, so opening the screen must not read the summary either.
    expect(summaryReads()).toEqual([]);
  });
});

describe('the free-text field of the details screen', () => {
  const oak: DetailsParams = {
    categoryId: 11,
    productTypeId: 111,
    productId: 1112,
    quantity: 1,
    selectable: true,
    maxExtraAmount: 0,
  };
  const MEMBERS = 'projects/101/units/1001/members';
  // Counts every method but GET, so a write to any path would fail the test, not just one to the
  // wishlist.
  const writes = () => backendOf().requests.filter((request) => request.method !== 'GET');

  // The field follows the same rule as the other controls: it opens only for someone known not to
  // be a guest.
  it.each([
    { who: 'the owner', role: 'owner', members: 'answered', disabled: false },
    { who: 'a guest', role: 'guest', members: 'answered', disabled: true },
    { who: 'the owner while the members answer is not in', role: 'owner', members: 'hung', disabled: true },
  ] as const)('opens the wish text for $who: disabled $disabled', async ({ role, members, disabled }) => {
    const backend = backendOf();
    if (members === 'hung') backend.override('GET', MEMBERS, { hang: true });
    const { state } = await renderProductDetails(backend, role, oak);
    // A hanging answer never reaches the store, so that case waits until the request has gone out
    // instead.
    if (members === 'answered') await waitFor(() => expect(state().members.unitMembers.length).toBeGreaterThan(0));
    else await waitFor(() => expect(requestsTo(backend, 'GET', MEMBERS)).toHaveLength(1));
    const field = await screen.findByTestId('free-text-field');
    expect(field).toHaveProp('accessibilityState', { disabled });

    fireEvent.press(field);

    // A disabled field is pressed too, and the text screen must stay closed. Opening it writes
    // nothing in either case.
    if (disabled) expect(screen.queryByTestId('opened-free-text')).toBeNull();
    else await screen.findByTestId('opened-free-text');
    expect(writes()).toEqual([]);
  });
});

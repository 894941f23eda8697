/*
 * Renders the grouped products screen against the test backend and checks what it lists and what
 * its Select buttons send. The first block varies the route's ids; the second presses buttons and
 * counts the PUT requests to the wishlist. A press counts only once the members answer has shown
 * that the user is no guest, so the choosing test waits for that first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo, settleAfter, setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { i18n } from '@/i18n';

import { renderGroupedProducts, type GroupedParams } from '../__fixtures__/renderDetailsScreen';

const backendOf = setUpTestBackend();
beforeAll(() => i18n.changeLanguage('en'));

/**
 * The group id narrows the list: 1141 and 1142 belong to group 41 of type 114, while 1143 is of
 * the same type but outside the group.
 */
const lighting: GroupedParams = { title: 'Ceiling lights', categoryId: 11, layoutProductTypeId: 114, groupId: 41 };

describe('GroupedProductsDetailsScreen', () => {
  it("lists the products of the route's group only, under the group's name", async () => {
    await renderGroupedProducts(backendOf(), lighting);
    await screen.findByTestId('product-1141');
    expect(screen.getByTestId('product-1142')).toBeTruthy();
    expect(screen.queryByTestId('product-1143')).toBeNull();
    expect(screen.getByText('Ceiling lights')).toBeTruthy();
    expect(screen.getByTestId('grouped-products-body')).toBeTruthy();
  });

  // The body is missing for two different reasons: no type is found for id 999, while type 121 is
  // found but its wishlist item is completed.
  it.each<[string, GroupedParams]>([
    ['a product type the catalogue does not hold', { ...lighting, layoutProductTypeId: 999 }],
    ['a completed product type', { title: 'Bath floor', categoryId: 12, layoutProductTypeId: 121, groupId: 41 }],
  ])('shows only the header for %s', async (_name, params) => {
    await renderGroupedProducts(backendOf(), params);
    await screen.findByText(params.title);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryByTestId('grouped-products-body')).toBeNull();
  });
});

describe('the Select buttons of a group', () => {
  const WISHLIST = 'client/projects/101/units/1001/wishlist';
  const PRODUCT_TYPES = 'projects/101/layout_types/301/layout_option_categories/11/layout_product_types';
  // A function rather than a value, so each call reads the requests made up to that moment.
  const selectWrites = () => requestsTo(backendOf(), 'PUT', WISHLIST);
  // Real time inside act, which gives a wrongly sent request the chance to show up before the test
  // counts none.
  const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

  it('choose a product with one request for a double press', async () => {
    const { state } = await renderGroupedProducts(backendOf(), lighting);
    await waitFor(() => expect(state().members.isGuestUser).toBe(false));
    const button = await screen.findByTestId('select-1142');
    // The button starts out disabled, and a press before it is enabled would be ignored.
    await waitFor(() => expect(button).toBeEnabled());

    // Nothing is awaited between the two presses, so the second one comes while the first choice
    // is still under way.
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(screen.getByTestId('select-1142')).toHaveTextContent('Selected'));
    expect(selectWrites()).toHaveLength(1);
    // The product types are read again after the choice; then the buttons are free again.
    await settleAfter(backendOf(), 'GET', PRODUCT_TYPES, 2);
    await waitFor(() => expect(screen.getByTestId('select-1141')).toBeEnabled());
  });

  // The second case uses the owner on purpose: the role alone does not enable the button while the
  // members are unknown.
  it.each<[string, 'owner' | 'guest', boolean]>([
    ['a guest', 'guest', false],
    ['anyone while the members answer is not in', 'owner', true],
  ])('send nothing for %s', async (_case, role, membersHang) => {
    // Set before rendering, so that the screen's own members read meets the hanging answer.
    if (membersHang) backendOf().override('GET', 'projects/101/units/1001/members', { hang: true });
    await renderGroupedProducts(backendOf(), lighting, role);
    const button = await screen.findByTestId('select-1142');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Select');

    fireEvent.press(button);
    await pause();

    expect(selectWrites()).toHaveLength(0);
  });
});

import { screen } from '@testing-library/react-native';

import { setUpTestBackend } from '@/core/http/__fixtures__/testBackend';
import { i18n } from '@/i18n';

import { renderGroupedProducts, type GroupedParams } from '../__fixtures__/renderDetailsScreen';

const backendOf = setUpTestBackend();
beforeAll(() => i18n.changeLanguage('en'));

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

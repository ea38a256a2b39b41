/*
 * Renders the shop page for an organization admin whose cart already holds two lines of one
 * product. The first case follows the quantities from the product card through the review button
 * and the cart panel into the request sent at checkout. The second opens the page with the
 * checkout parameter and checks that the cart is emptied, the address cleaned and the confirmation
 * leads on to the pages.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addItemToCart } from '@/core';
import { checkoutRedirects } from '@/platform/paymentCheckout';
import { orgAdminStore, renderAdmin, router } from '@/admin/testing';
import { mockApi } from '../../../mock-api/control';
import { AdminShopProductsPage } from './AdminShopProductsPage';

// The replacement is imported inside the factory because vi.mock is hoisted above the imports.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const plate = {
  id: 51003,
  external_id_str: '51003',
  title: 'Steel plate',
  image_url: 'plate.png',
  variants: [{ id: 510030, external_id: '510030', title: 'Small', price: '9.99' }],
};

function page(search = '') {
  const store = orgAdminStore();
  store.dispatch(addItemToCart({ item: plate, variantId: '510030', quantity: 2 }));
  // The design makes this a separate line although the variant is the same. With no quantity given
  // it counts as one piece, so the cart holds 2 + 1 = 3 pieces.
  store.dispatch(addItemToCart({ item: plate, variantId: '510030', designId: 'd-1' }));
  const view = renderAdmin(<AdminShopProductsPage />, {
    store,
    path: `/admin/20/shop-products${search}`,
    pattern: '/admin/:organizationId/shop-products',
  });
  return view;
}

describe('AdminShopProductsPage', () => {
  it('counts every line of a title; a line at 0 stays and is sent with 0', async () => {
    const { store } = page();
    const plateCard = await screen.findByText('Steel plate', {
      selector: '.quon-shop-card__title',
    });
    const card = plateCard.closest('[data-test="shop:card"]') as HTMLElement;
    expect(within(card).getByTestId('shopProduct:inCart')).toHaveTextContent('3');
    expect(within(card).getByText('Add More')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Review Cart (3 items)' }));
    const panel = await screen.findByTestId('shopCart:panel');
    // The panel counts lines, here 2, while the review button counts pieces, here 3.
    expect(within(panel).getByText('You have 2 items.')).toBeInTheDocument();
    for (const field of within(panel).getAllByTestId('shopCart:quantity')) {
      // An emptied field arrives as an empty string, which the cart list turns into 0.
      fireEvent.change(field, { target: { value: '' } });
    }
    await waitFor(() =>
      expect(store.getState().adminShoppingCart.items.map((line) => line.quantity)).toEqual([0, 0]),
    );
    // With 0 pieces the badge goes and both labels fall back to their empty-cart wording, although
    // two lines remain.
    expect(within(card).queryByTestId('shopProduct:inCart')).toBeNull();
    expect(within(card).getByText('Add')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Review Cart' })).toBeInTheDocument();

    fireEvent.click(within(panel).getByRole('button', { name: 'Proceed to Checkout' }));
    await waitFor(() => expect(mockApi.records('shopCarts')).toHaveLength(1));
    expect(mockApi.records('shopCarts')[0]!.products).toEqual([
      { variant_id: '510030', quantity: 0 },
      { variant_id: '510030', quantity: 0, design_id: 'd-1' },
    ]);
    expect(checkoutRedirects).toHaveLength(0);
    // Proceeding to checkout leaves the lines in place; the return from checkout is what empties
    // them.
    expect(store.getState().adminShoppingCart.items).toHaveLength(2);
  });

  it('the return from checkout empties the cart once and drops the parameter', async () => {
    const { store } = page('?checkout=true');
    expect(await screen.findByText('Order Submitted 📦')).toBeInTheDocument();
    // The cart started with two lines, so an empty list shows that the clearing took place.
    expect(store.getState().adminShoppingCart.items).toEqual([]);
    await waitFor(() => expect(router.location).toBe('/admin/20/shop-products'));
    fireEvent.click(screen.getByRole('button', { name: 'View Pages' }));
    await waitFor(() => expect(router.location).toBe('/admin/20/pages'));
  });
});

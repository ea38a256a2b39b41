/*
 * Exercises the product drawer, then the assignment sheet on its own, against the mock API. Each
 * drawer test picks a seeded product in a different state: outside the user's teams, not yet
 * activated, paired, or paired hardware with settings. What the user sees is checked together with
 * the write requests, the drawer state in the store and the router's location, since an assignment
 * ends differently inside and outside the console.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import {
  LOBBY_PRODUCT,
  OUTSIDE_PRODUCT,
  TRAMO_ORG_PRODUCT,
  TEAM_UNACTIVATED_CODES,
} from '../../../mock-api/seedOrganizationProducts';
import { TRAMO_CODE } from '../../../mock-api/seedProducts';
import { renderAdmin, router } from '@/admin/testing';
import { ProductAssignmentSheet } from '../organization/ProductAssignmentSheet';
import type { ManagedProduct } from '../records/organizationProducts';
import { ProductDetails } from './ProductDetails';
import { settingsLabel } from './ProductDetailsPanel';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

/**
 * Requests that change something and have "product" in their path. Page searches and reads are
 * left out, so an empty result means that no product was touched.
 */
const writes = () =>
  mockApi.requests().filter((request) => request.method !== 'GET' && /product/.test(request.path));

/**
 * The organization goes in as a number, the other form the prop accepts beside the string from a
 * route; ProductDetails converts it before its queries.
 */
function drawer(productCode: string) {
  return renderAdmin(<ProductDetails organizationId={20} productCode={productCode} />, {
    path: '/admin/20/products',
  });
}

/**
 * The lookup is limited to the page list because a paired product shows its current page's handle
 * in the panel as well.
 */
const pageRow = async (handle: string) =>
  within(await screen.findByTestId('productPages:list')).findByText(handle);

describe('the product drawer', () => {
  // The pencil sits outside the panel's authorization check, whereas unpairing, the page search,
  // the list and the footer's delete button all depend on it.
  it('a product outside the teams says so and offers nothing but the pencil', async () => {
    drawer(OUTSIDE_PRODUCT.code);
    expect(
      await screen.findByText(
        'This product belongs to a page outside of the teams you have access to.',
      ),
    ).toBeInTheDocument();
    const panel = screen.getByTestId('productDetails:panel');
    expect(within(panel).getByText(/points to a page outside your organization/)).toBeVisible();
    expect(within(panel).getByTestId('productDetails:rename')).toBeInTheDocument();
    for (const absent of ['Unpair Product', 'Reassign to Another Page']) {
      expect(within(panel).queryByText(absent)).toBeNull();
    }
    expect(screen.queryByPlaceholderText('Search Pages')).toBeNull();
    expect(screen.queryByTestId('productPages:list')).toBeNull();
    expect(screen.queryByTestId('productDetails:delete')).toBeNull();
  });

  // Choosing a page only opens the confirming sheet; the write follows from its "Yes, Assign"
  // button.
  it('a code not activated is assigned in the console: drawer closed, toast, no navigation', async () => {
    const { store } = drawer(TEAM_UNACTIVATED_CODES[801]);
    const panel = await screen.findByTestId('productDetails:panel');
    expect(within(panel).getByText('Activate This Product')).toBeInTheDocument();
    expect(
      within(panel).getByText('Activate this product by assigning it to a page'),
    ).toBeVisible();
    expect(within(panel).getByText('Assign to a Page')).toBeVisible();
    // Nothing to deactivate yet.
    expect(screen.queryByTestId('productDetails:delete')).toBeNull();

    fireEvent.click(await pageRow('/marcus-bell'));
    const sheet = await screen.findByTestId('productAssignment:sheet');
    expect(within(sheet).getByText('Confirm Assigning this product?')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: /Yes, Assign/ }));
    expect(await screen.findByText('Product assigned.')).toBeInTheDocument();
    // toMatchObject also compares the array's length, so this means exactly one write, though that
    // request may hold further fields.
    expect(writes()).toMatchObject([
      {
        method: 'POST',
        path: '/api/v2/organizations/20/product_management/assign_product',
        body: { card_id: 610, product_code: TEAM_UNACTIVATED_CODES[801] },
      },
    ]);
    // The assignment closes the drawer but leaves the administrator on the products page.
    expect(store.getState().slidingDrawer.show).toBe(false);
    expect(router.location).toBe('/admin/20/products');
  });

  // The seeded product is already on the olivia-grant page, which makes that row the one to
  // refuse.
  it('the current page is refused without a request; a rename sends exactly three fields', async () => {
    drawer(LOBBY_PRODUCT.code);
    fireEvent.click(await pageRow('/olivia-grant'));
    expect(
      await screen.findByText('This product is already assigned to that page.'),
    ).toBeInTheDocument();
    expect(writes()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    fireEvent.click(screen.getByTestId('productDetails:rename'));
    // The Ionic field is found by its attribute, and the panel reads the text from the ionInput
    // event's detail, so a plain change event would not reach it.
    const field = document.querySelector('ion-textarea[aria-label="Product name"]')!;
    fireEvent(field, new CustomEvent('ionInput', { detail: { value: 'Lobby tag' } }));
    fireEvent.click(screen.getByTestId('productDetails:saveName'));
    expect(await screen.findByText('Renamed Successfully')).toBeInTheDocument();
    // The body is compared as a whole, so a fourth field would fail the test. The single entry
    // also confirms that the refused choice sent nothing later.
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: `/api/v1/user_quon_products/${LOBBY_PRODUCT.id}/update`,
        body: { id: LOBBY_PRODUCT.id, nick_name: 'Lobby tag', card_code: 'olivia-grant' },
      }),
    ]);
  });

  it('paired hardware offers its settings in a stacked panel', async () => {
    const { store } = drawer(TRAMO_ORG_PRODUCT.code);
    const settings = await screen.findByTestId('productDetails:settings');
    // "Harbor Tramo Card" has 17 characters and " Setting" 8; the 25 together exceed the limit of
    // 24, so the last letter gives way to dots.
    expect(settings).toHaveTextContent('Harbor Tramo Card Settin...');
    fireEvent.click(settings);
    expect(store.getState().slidingDrawer.stackedPanels).toHaveLength(1);
  });

  it('a failed page search shows its message in place of the list', async () => {
    // The failure has to be in place before the drawer renders, because the page search starts
    // with it.
    mockApi.fail({
      method: 'GET',
      path: '/api/v2/organizations/:orgId/cards/search',
      status: 500,
      body: { error: { messages: ['Search is down'] } },
    });
    drawer(LOBBY_PRODUCT.code);
    expect(await screen.findByText('Unable to retrieve cards: Search is down')).toBeInTheDocument();
    expect(screen.queryByTestId('productPages:list')).toBeNull();
  });

  // 15 characters plus 8 make 23 and fit; 17 plus 8 make 25, so 24 are kept and the dots are added
  // after them.
  it.each([
    ['a'.repeat(15), 'a'.repeat(15) + ' Setting'],
    ['a'.repeat(17), 'a'.repeat(17) + ' Settin...'],
  ])('the settings label of %s', (nickName, label) => {
    expect(settingsLabel(nickName)).toBe(label);
  });
});

// The same sheet rendered directly at an organization route, without the drawer around it.
describe('assigning paired hardware outside the console', () => {
  it('ends on the summary and its settings offer, without a toast', async () => {
    // Not activated and without a user_quon_product, so the product starts out unassigned.
    const product: ManagedProduct = {
      activated: false,
      user_authorized: true,
      quon_product: { name: 'Tramo Quon Card', image_path: 'https://quon.app/tramo.png' },
    };
    const page = {
      id: 610,
      contact: {
        full_name: 'Marcus Bell',
        card_connecting_url: 'https://quon.app/marcus-bell',
        card_viewing_code: 'v-marcus bell',
      },
    };
    renderAdmin(
      <ProductAssignmentSheet
        orgId={20}
        product={product}
        productCode={TRAMO_CODE}
        assignToCard={page}
      />,
      { path: '/organizations/20/manage-products/x', pattern: '/organizations/:orgId/*' },
    );
    fireEvent.click(screen.getByRole('button', { name: /Yes, Assign/ }));
    const summary = await screen.findByTestId('productAssignment:summary');
    expect(summary).toHaveTextContent('Assigned to /marcus-bell');
    fireEvent.click(screen.getByRole('button', { name: 'Edit Tramo Quon Card Settings' }));
    // The space in the viewing code "v-marcus bell" must arrive in the path as %20.
    await waitFor(() =>
      expect(router.location).toBe('/cards/v-marcus%20bell/app-clip-experiences'),
    );
    // Here the summary takes the place of the toast that the console shows.
    expect(screen.queryByText('Product assigned.')).toBeNull();
  });
});

/*
 * Drives the admin products page against the mock API and checks the page's use of the shared
 * drawer and modal state. The helpers render the page at a URL and read the table and the request
 * log, so a test can tell which product the drawer has loaded. A table of cases at the end covers
 * the pairing search as a plain function.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderAdmin } from '@/admin/testing';
import { AdminProductsPage } from './AdminProductsPage';
import { filterPairingPages } from './PairProductsWithPageModal';

// Vitest hoists this call above the imports, hence the dynamic import inside the factory.
vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const page = (path = '/admin/20/products') =>
  renderAdmin(<AdminProductsPage />, { path, pattern: '/admin/:organizationId/products' });

const rows = () => screen.getByTestId('adminProducts:table').querySelectorAll('tbody tr');
const cell = (name: string) => screen.getByRole('cell', { name });
/**
 * Falsy while no drawer is shown; otherwise the path of the latest product_management request,
 * which stands for the product on display.
 */
const productCode = () =>
  screen.queryByTestId('productDetails:drawer') &&
  mockApi
    .requests()
    .filter((request) => request.path.includes('/product_management/'))
    .at(-1)?.path;

describe('the admin products page', () => {
  it('a row opens its drawer, the same row closes it, another replaces it', async () => {
    const { store } = page();
    await waitFor(() => expect(rows()).toHaveLength(24));
    // The third cell's text of the first two rows names the cells to click.
    const [first, second] = [...rows()].map((row) => row.children[2]!.textContent!);
    fireEvent.click(cell(first!));
    await waitFor(() => expect(productCode()).toBeTruthy());
    const opened = productCode();
    fireEvent.click(cell(second!));
    // A changed request path shows that the second click replaced the product; the store check
    // after it shows that the drawer stayed open.
    await waitFor(() => expect(productCode()).not.toBe(opened));
    expect(store.getState().slidingDrawer.show).toBe(true);
    fireEvent.click(cell(second!));
    expect(store.getState().slidingDrawer.show).toBe(false);
  });

  it('opens the scan modal once on arrival with activate', async () => {
    const { store } = page('/admin/20/products?activate=1');
    const modal = await screen.findByTestId('scanToActivate:modal');
    expect(await within(modal).findByText('Upload an Image')).toBeInTheDocument();
    fireEvent.click(within(modal).getByRole('button', { name: 'Dismiss' }));
    // Waiting for rows lets the page render again after the dismissal, so the next check would
    // catch a modal that came back.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(store.getState().alertModal.showAlert).toBe(false);
  });

  it('the pair modal: a page clicked twice is cleared; removing the last product closes it', async () => {
    const { store } = page();
    await waitFor(() => expect(rows()).toHaveLength(24));
    fireEvent.click(screen.getByRole('button', { name: 'Choose an action' }));
    const pairAction = await screen.findByRole('button', { name: /Pair with Page/ });
    expect(pairAction).toBeDisabled();
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('checkbox'));
    await waitFor(() => expect(pairAction).toBeEnabled());
    fireEvent.click(pairAction);

    const modal = await screen.findByTestId('pairProducts:modal');
    const confirm = within(modal).getByTestId('pairProducts:confirm');
    const pages = await within(modal).findAllByTestId('pairProducts:page');
    expect(confirm).toBeDisabled();
    fireEvent.click(pages[0]!);
    expect(confirm).toBeEnabled();
    fireEvent.click(pages[0]!);
    expect(confirm).toBeDisabled();

    // One product was ticked, so a single Remove button matches; findByRole would fail on two.
    const remove = await within(modal).findByRole('button', { name: /^Remove / });
    expect(within(modal).getByTestId('pairProducts:count')).toHaveTextContent(
      'Apply to the following 1 selected product(s):',
    );
    fireEvent.click(remove);
    expect(await screen.findByText('Remove this Product?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(store.getState().alertModal.showAlert).toBe(false));
    // An emptied list must close the modal without sending an assignment.
    expect(mockApi.requests().filter((request) => request.path.endsWith('/bulk_assign'))).toEqual(
      [],
    );
    // The product left the table's selection too.
    expect(within(rows()[0] as HTMLElement).getByRole('checkbox')).not.toBeChecked();
  });

  // "MARCUS" finds Marcus Bell by name, "olivia-g" matches the code olivia-grant but not the name
  // with its space, and empty text keeps all three. The third page has no name and must not throw.
  it.each([
    ['', 3],
    ['MARCUS', 1],
    ['olivia-g', 1],
    ['nobody', 0],
  ])('pages for "%s" by code or owner, any case', (text, count) => {
    const pages = [
      { id: 1, connecting_code: 'olivia-grant', contact: { full_name: 'Olivia Grant' } },
      { id: 2, connecting_code: 'mb', contact: { full_name: 'Marcus Bell' } },
      { id: 3, connecting_code: 'studio', contact: {} },
    ];
    expect(filterPairingPages(pages, text)).toHaveLength(count);
  });
});

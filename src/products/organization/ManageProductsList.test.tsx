/*
 * Checks the organization's product view with a fixed search result and a product varied from one
 * paired sample. The pure state line is tested directly, without drawing. The other tests draw the
 * view and follow a click or a failed search to the text it leaves on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mockApi } from '../../../mock-api/control';
import { renderTiles } from '@/tiles/testing';
import type { ManagedProduct, PageSearchAnswer } from '../records/organizationProducts';
import { ManageProductsList, productStateText } from './ManageProductsList';

vi.mock('@capacitor/device', () => import('@/core/device/testing').then((m) => m.deviceModule()));

const kind = { name: 'Quon Card', image_path: 'https://quon.app/card.png' };
/**
 * The code serves both as the name and as the end of the address, so a test can find a row by its
 * handle.
 */
const page = (id: number, code: string) => ({
  id,
  contact: { full_name: code, image_url: null, card_connecting_url: `https://quon.app/${code}` },
});
/**
 * The base case: activated, authorized and paired with page 600. Each test spreads its changes
 * over it.
 */
const PAIRED: ManagedProduct = {
  activated: true,
  user_authorized: true,
  quon_product: kind,
  user_quon_product: { id: 5, paired: true, nick_name: 'Desk card' },
  card: page(600, 'olivia-grant'),
};
/**
 * Page 600 comes first on purpose: the first button in the list is then the page PAIRED already
 * points to, and 610 is a real change.
 */
const RESULTS: PageSearchAnswer[] = [
  {
    page: 1,
    number_of_pages: 1,
    data: { cards: [page(600, 'olivia-grant'), page(610, 'marcus-bell')] },
  },
];

function draw(product: ManagedProduct, cardsError: Error | null = null) {
  return renderTiles(
    <ManageProductsList
      orgId={20}
      productCode="QC-1"
      product={product}
      cardPages={RESULTS}
      searchQuery=""
      setSearchQuery={() => {}}
      cardsError={cardsError}
      isCardsLoading={false}
    />,
  );
}

describe('the organization product view', () => {
  // The changes replace whole top-level keys. The outside case stays paired, so it also proves
  // that authorization is tested before pairing.
  it.each<[string, Partial<ManagedProduct>, string]>([
    ['outside', { user_authorized: false }, 'points to a page outside your organization'],
    ['paired', {}, 'points to a page within your organization:'],
    [
      'unpaired',
      { user_quon_product: { id: 5, paired: false } },
      'Pair this product with a page to activate it',
    ],
    [
      'not activated',
      { activated: false, user_quon_product: undefined },
      'Activate this product by assigning it to a page',
    ],
  ])('%s: the state line', (_case, change, text) =>
    expect(productStateText({ ...PAIRED, ...change })).toContain(text),
  );

  it('choosing the page it already points to says so and sends nothing', () => {
    draw(PAIRED);
    fireEvent.click(screen.getByTestId('productPages:list').querySelectorAll('button')[0]!);
    expect(screen.getByText('This product is already assigned to that page.')).toBeInTheDocument();
    // Reads are left out because drawing the view may fetch; only a request that changes something
    // would break the rule.
    expect(mockApi.requests().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('an activated product on no page asks to assign but reassigns', () => {
    draw({
      ...PAIRED,
      user_quon_product: { id: 5, paired: false, nick_name: 'Desk card' },
      card: undefined,
    });
    const row = screen.getAllByRole('button').find((b) => b.textContent?.includes('/marcus-bell'))!;
    fireEvent.click(row);
    const sheet = screen.getByTestId('productAssignment:sheet');
    expect(within(sheet).getByText('Confirm Assigning this product?')).toBeInTheDocument();
    // The heading follows the pairing and the button follows the activation, so this product gets
    // "Assigning" above and "Reassign" below.
    expect(within(sheet).getByRole('button', { name: /Yes, Reassign/ })).toBeInTheDocument();
  });

  // The first error has no status, so its message is appended. The second carries 403, and the
  // exact match proves that nothing follows the colon.
  it.each([
    [Object.assign(new TypeError('Failed to fetch')), 'Unable to retrieve cards: Failed to fetch'],
    [Object.assign(new Error('Not allowed'), { status: 403 }), 'Unable to retrieve cards:'],
  ])('a failed page search shows %s', (error, text) => {
    draw(PAIRED, error);
    expect(screen.getByText(text, { exact: true })).toBeInTheDocument();
  });
});
